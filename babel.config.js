module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks; Jest has no such loader, so tests require the module.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
