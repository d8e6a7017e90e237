module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the app as CommonJS: a screen's `import()` (loaded on demand in the builds) becomes
    // a require there
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
