module.exports = function (api) {
  // Jest runs CommonJS, where a dynamic import must become a require; the bundler splits the
  // app's own dynamic imports into chunks and is left to do so.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
