// react-native-element-dropdown takes `debounce` from the whole of lodash (about 30 KB gzip in a
// browser); Metro hands it this module instead, which holds only that function.
module.exports = { debounce: require('lodash/debounce') };
