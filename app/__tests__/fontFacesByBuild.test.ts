type Faces = typeof import('../fontFaces');
type FontTokens = typeof import('../../ui/tokens/fonts');

/** The registered faces and the font tokens as one build loads them. */
function loadBuild(isEarlierBuild: boolean): Faces & FontTokens {
  let loaded: (Faces & FontTokens) | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/build', () => ({
      APP_BUILD: isEarlierBuild ? 'earlier' : 'main',
      isEarlierBuild,
    }));
    loaded = { ...require('../fontFaces'), ...require('../../ui/tokens/fonts') };
  });
  return loaded!;
}

test.each([
  ['main', false, 'SolmaraJosefinSans-'],
  ['earlier', true, 'FavoritPro-'],
])('the %s build registers a file under every face name its tokens give', (_build, earlier, prefix) => {
  const { startupFonts, Fonts } = loadBuild(earlier);
  const names = Object.values(Fonts).filter((value): value is string => typeof value === 'string');
  expect(Object.keys(startupFonts.text).sort()).toEqual([...names].sort());
  expect(Object.values(startupFonts.text).every((file) => file != null)).toBe(true);
  expect(startupFonts.firstDraw).toEqual([`${prefix}Regular`, `${prefix}Bold`]);
});
