// Sets Expo's Babel preset, with one extra plugin each for production and test.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      test: { plugins: ['./scripts/jestDynamicImport.js'] },
    },
  };
};
