module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: route screens loaded with `import()` become deferred
      // requires there. The app's bundles keep `import()`, which the web build splits on.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
