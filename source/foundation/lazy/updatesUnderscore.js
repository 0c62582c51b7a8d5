// sp-react-native-in-app-updates takes `contains` and `reject` from the whole of underscore, for its
// list of listeners; Metro hands it this module instead.
module.exports = {
  contains: (list, item) => list.includes(item),
  reject: (list, test) => list.filter((entry) => !test(entry)),
};
