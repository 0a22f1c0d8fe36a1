module.exports = function (api) {
  // Metro splits the bundle at each `import()` itself; Jest runs plain CommonJS, where an
  // `import()` has to become a deferred require.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
