module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS, where the screens loaded on demand come in through require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
