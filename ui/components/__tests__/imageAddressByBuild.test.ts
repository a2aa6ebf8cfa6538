type ImageAddress = typeof import('../image/imageAddress');

/** The image-address rules as one build loads them. */
function loadBuild(isEarlierBuild: boolean): ImageAddress {
  let loaded: ImageAddress | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../core/build', () => ({
      APP_BUILD: isEarlierBuild ? 'earlier' : 'main',
      isEarlierBuild,
    }));
    loaded = require('../image/imageAddress');
  });
  return loaded!;
}

// The earlier build draws every raster address directly: no address goes to the image-encode service.
test.each([
  ['main', false, true],
  ['earlier', true, false],
])(
  "the %s build treats an address on the deployment's receipt host as protected: %p",
  (_build, earlier, shown) => {
    const { isProtectedImageAddress } = loadBuild(earlier);
    expect(isProtectedImageAddress('https://receipts.solmara.example/media/receipt.png')).toBe(shown);
  },
);
