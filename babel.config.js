module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits `import()` into chunks; Jest has no such loader, so tests require the module.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // Paper's own plugin points each import at the component's module, so a bundle holds only the
      // components it uses rather than Paper's whole index.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
