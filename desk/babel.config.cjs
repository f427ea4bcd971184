// Tests run the desk's ES modules through Babel as CommonJS; their file URLs must survive that.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['babel-plugin-transform-import-meta'],
  };
};
