interface Kit {
  sheets: Record<string, Record<string, unknown>>;
}

/** The kit's sheets as one build loads them. */
function loadBuild(isEarlierBuild: boolean): Kit {
  let kit: Kit | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../core/build', () => ({
      APP_BUILD: isEarlierBuild ? 'earlier' : 'main',
      isEarlierBuild,
    }));
    kit = {
      sheets: {
        cardStyles: require('../cards/cardStyles').cardStyles,
        tabStyles: require('../tabs/tabStyles').tabStyles,
        bannerStyles: require('../inAppBanner/bannerStyles').bannerStyles,
        formStyles: require('../../forms/formStyles').formStyles,
        cameraStyles: require('../../scanner/cameraStyles').cameraStyles,
      },
    };
  });
  return kit!;
}

const builds = { main: loadBuild(false), earlier: loadBuild(true) };
type Build = keyof typeof builds;

test.each([
  ['cardStyles', ['cardheader', 'offerCardTextBody', 'offerCardImage']],
  [
    'tabStyles',
    [
      'tabIsActiveOffers',
      'tabIsActiveShops',
      'tabIsActiveDines',
      'tabIsActiveEntertainment',
      'tabIsActiveEvents',
      'tabTextOnLight',
    ],
  ],
  ['formStyles', ['inputPromoCodeFieldBckColor', 'noPermission']],
  ['bannerStyles', []],
])('the earlier %s lacks exactly %p', (sheet, lacking) => {
  const main = Object.keys(builds.main.sheets[sheet]);
  const earlier = builds.earlier.sheets[sheet];
  expect(main.filter((name) => !(name in earlier)).sort()).toEqual([...lacking].sort());
});

// [sheet, style, property, main value, earlier value]; undefined: the style does not set it.
test.each([
  ['cardStyles', 'cardTitle', 'color', '#ffffff', undefined],
  ['cardStyles', 'cardText', 'color', '#ffffff', undefined],
  ['cardStyles', 'cardSubtitle', 'color', '#ffffff', undefined],
  ['tabStyles', 'tabIsActive', 'backgroundColor', '#bf4a1a', '#ffba00'],
  ['tabStyles', 'tabItemLabel', 'color', '#ffffff', '#000000'],
  ['tabStyles', 'tabTextIsActive', 'color', '#ffffff', '#000000'],
  ['formStyles', 'inputField', 'backgroundColor', '#c5c7e0', '#f2f2f2'],
  ['formStyles', 'inputField', 'borderColor', '#c5c7e0', '#f2f2f2'],
  ['formStyles', 'inputLabel', 'color', '#ffffff', '#000000'],
  ['formStyles', 'input', 'color', '#000000', undefined],
  ['bannerStyles', 'layer', 'backgroundColor', 'transparent', 'transparent'],
  ['bannerStyles', 'layer', 'height', 150, 150],
  ['bannerStyles', 'box', 'alignItems', 'flex-start', 'center'],
  ['bannerStyles', 'box', 'padding', 20, 20],
  ['bannerStyles', 'box', 'backgroundColor', '#1f233d', '#eeeeee'],
  ['bannerStyles', 'box', 'borderWidth', 2, 1],
  ['bannerStyles', 'box', 'borderColor', '#e56324', '#000000'],
  ['bannerStyles', 'title', 'fontSize', 16, 20],
  ['bannerStyles', 'title', 'color', '#ffffff', '#000000'],
  ['bannerStyles', 'title', 'textTransform', 'uppercase', undefined],
  ['bannerStyles', 'title', 'fontFamily', 'SolmaraJosefinSans-Bold', undefined],
  ['bannerStyles', 'message', 'fontSize', 14, 14],
  ['bannerStyles', 'message', 'color', '#ffffff', '#000000'],
  ['bannerStyles', 'icon', 'width', 40, 75],
  ['bannerStyles', 'iconHolder', 'height', 40, 75],
  ['cameraStyles', 'scanner', 'flex', 1, undefined],
  ['cameraStyles', 'scanner', 'flexGrow', undefined, 1],
  ['cameraStyles', 'scanner', 'borderRadius', 10, undefined],
  ['cameraStyles', 'cameraFrame', 'borderColor', undefined, 'rgba(0,0,0,0.5)'],
  ['cameraStyles', 'cameraBottomDesc', 'backgroundColor', undefined, 'rgba(0,0,0,0.5)'],
])('%s.%s %s: main %p, earlier %p', (sheet, style, property, main, earlier) => {
  const read = (build: Build) => (builds[build].sheets[sheet][style] as Record<string, unknown>)[property];
  expect(read('main')).toEqual(main);
  expect(read('earlier')).toEqual(earlier);
});
