// What react-native-paper gets in the web and app bundles when it asks for
// @expo/vector-icons/MaterialCommunityIcons (see metro.config.js): the app's subset.
export { MaterialCommunityIcons as default } from './MaterialCommunityIcons';
