module.exports = function (api) {
  // Only the exported web build is split into chunks (see barrelImports.js); the phone, the
  // dev server and the tests take the folders' faces as they are.
  const splitWeb = api.caller((caller) => caller?.platform === 'web' && caller.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: splitWeb ? ['./barrelImports'] : [],
  };
};
