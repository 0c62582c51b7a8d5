// sp-react-native-in-app-updates takes `compare` and `coerce` from the whole of semver; Metro hands
// it this module instead, which holds only those two.
module.exports = {
  compare: require('semver/functions/compare'),
  coerce: require('semver/functions/coerce'),
};
