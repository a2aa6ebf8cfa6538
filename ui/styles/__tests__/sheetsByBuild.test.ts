type Sheets = typeof import('../index');
type Palette = typeof import('../../Colors');

/** The shared sheets and the palette as one build loads them. */
function loadBuild(isEarlierBuild: boolean): Sheets & Palette {
  let loaded: (Sheets & Palette) | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../core/build', () => ({
      APP_BUILD: isEarlierBuild ? 'earlier' : 'main',
      isEarlierBuild,
    }));
    loaded = { ...require('../index'), ...require('../../Colors') };
  });
  return loaded!;
}

const main = loadBuild(false);
const earlier = loadBuild(true);

type SheetName =
  'buttonStyles' | 'utilityStyles' | 'modalStyles' | 'textStyles' | 'iconStyles' | 'screenStyles';

test.each([
  [
    'buttonStyles',
    [
      'moonquestButton',
      'MoonquestBtnLabelBase',
      'btnLightPeriwinkle',
      'btnYankeesBlue',
      'btnDeepKoamaru',
      'btnBorderBtmBlue',
      'tabBtnSelectedLight',
    ],
  ],
  [
    'utilityStyles',
    ['uGapRightXl', 'uPadBottomMd', 'uGapSm', 'uNegGapTop', 'posTopRightOnCard', 'uHeight100'],
  ],
  [
    'modalStyles',
    ['modalHeaderAction', 'modalTopBtn', 'modalBottomBtn', 'modalSecondaryBtn', 'modalSecondaryBtnText'],
  ],
  ['textStyles', ['textColorWhite', 'textColorBlue', 'textColorDisabledWhite', 'textMd', 'textXxl']],
  ['iconStyles', ['cIconXl']],
  ['screenStyles', []],
] as [SheetName, string[]][])('the earlier %s lacks exactly %p', (sheet, lacking) => {
  const missing = Object.keys(main[sheet]).filter((name) => !(name in earlier[sheet]));
  expect(missing.sort()).toEqual([...lacking].sort());
  expect(Object.keys(earlier[sheet]).every((name) => name in main[sheet])).toBe(true);
});

// [sheet, style, property, main value, earlier value]; undefined: the style does not set it.
test.each([
  ['buttonStyles', 'btnBase', 'backgroundColor', '#c5c7e0', '#e8e8e8'],
  ['buttonStyles', 'btnBase', 'height', 58, 58],
  ['buttonStyles', 'btnLabelBase', 'color', '#1f233d', undefined],
  ['buttonStyles', 'btnLabelBase', 'textAlign', 'center', undefined],
  ['buttonStyles', 'btnLabelBase', 'fontFamily', 'SolmaraJosefinSans-Bold', 'FavoritPro-Bold'],
  ['buttonStyles', 'btnLink', 'backgroundColor', 'transparent', 'transparent'],
  ['buttonStyles', 'btnTextLink', 'backgroundColor', 'transparent', 'transparent'],
  ['buttonStyles', 'btnTextLink', 'borderBottomColor', '#ffffff', undefined],
  ['buttonStyles', 'btnLinkLabel', 'color', '#ffffff', undefined],
  ['buttonStyles', 'tabBtnUnselected', 'backgroundColor', '#c5c7e0', '#e8e8e8'],
  ['buttonStyles', 'tabBtnSelected', 'backgroundColor', '#bf4a1a', '#ffba00'],
  ['buttonStyles', 'tabBtnSelectedText', 'color', '#ffffff', '#000000'],
  ['buttonStyles', 'editBtn', 'backgroundColor', '#c5c7e0', '#000000'],
  ['modalStyles', 'modalHeader', 'backgroundColor', '#1f233d', '#F1F1F1'],
  ['modalStyles', 'modalBody', 'backgroundColor', '#1f233d', '#F1F1F1'],
  ['modalStyles', 'modalFooter', 'backgroundColor', '#1f233d', '#ffffff'],
  ['modalStyles', 'modalBtn', 'backgroundColor', '#c5c7e0', '#000000'],
  ['modalStyles', 'modalButtonSmText', 'color', '#1f233d', '#ffffff'],
  ['textStyles', 'textNormal', 'color', '#ffffff', undefined],
  ['textStyles', 'sectionTitle', 'color', '#ffffff', undefined],
  ['textStyles', 'modalTitle', 'color', '#ffffff', undefined],
  ['textStyles', 'textLink', 'color', '#ffffff', undefined],
  ['textStyles', 'uTextError', 'color', '#ff6a3d', '#c4320a'],
  ['textStyles', 'boxTitle', 'color', '#000000', '#000000'],
  ['textStyles', 'textColorBlack50', 'color', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  ['textStyles', 'modalBtnText', 'color', '#1f233d', '#ffffff'],
  ['textStyles', 'modalTextXl', 'fontSize', 54, 54],
  ['textStyles', 'modalTextXl', 'color', '#ffffff', undefined],
  ['screenStyles', 'listTitle', 'color', '#ffffff', undefined],
  ['screenStyles', 'bottomTabBar', 'backgroundColor', '#2d325c', '#000000'],
  ['screenStyles', 'tabsWrapper', 'backgroundColor', '#2d325c', '#000000'],
  ['screenStyles', 'contentBox', 'backgroundColor', '#c5c7e0', '#e8e8e8'],
])('%s.%s %s: main %p, earlier %p', (sheet, style, property, mainValue, earlierValue) => {
  const read = (build: Sheets) =>
    (build[sheet as SheetName] as Record<string, Record<string, unknown>>)[style];
  expect(read(main)[property]).toEqual(mainValue);
  expect(read(earlier)[property]).toEqual(earlierValue);
});

test.each([
  [main, '#1f233d'],
  [earlier, '#ffffff'],
])('a screen’s content area is on the theme’s ground', (build, ground) => {
  expect(build.screenStyles.screen()).toEqual({ flexGrow: 1, padding: 30, backgroundColor: ground });
  expect(build.screenStyles.screenWrap()).toEqual({ flex: 1, paddingTop: 70, backgroundColor: '#000000' });
});

test('the luxury look is the earlier build’s alone', () => {
  expect(main.luxuryStyles).toBeUndefined();
  expect(earlier.luxuryStyles).toEqual({
    luxuryTextColor: { color: '#ffffff' },
    luxuryBtnTextColor: { color: '#000000' },
    luxuryBackground: { backgroundColor: '#000000' },
    luxuryBtnBackground: { backgroundColor: '#ffffff' },
    staticBackground: { backgroundColor: '#313131' },
  });
});
