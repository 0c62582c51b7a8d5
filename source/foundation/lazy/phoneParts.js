// On phones, where the whole app ships in one bundle, Metro hands a few libraries a module of the
// app's instead of an import they make, which holds only the parts the app runs:
// [the library (null: the app itself), its import, the module it gets instead].
module.exports = [
  // Paper's own copy of an older `color` gives the same colours as the one navigation uses.
  ['react-native-paper', 'color', require.resolve('color')],
  ['react-native-qrcode-svg', 'react-native-svg', require.resolve('./qrcodeSvg.js')],
  // Its SVG logo (the app's logo is a picture) would bring the SVG CSS parser and its tables.
  [
    'react-native-qrcode-svg',
    './LogoSVG',
    require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js'),
  ],
  ['react-native-qrcode-svg', 'qrcode', require.resolve('qrcode/lib/core/qrcode')],
  [null, 'react-native-element-dropdown', require.resolve('./elementDropdown.js')],
  ['react-native-calendar-picker', './Scroller', require.resolve('./calendarScroller.js')],
  ['sp-react-native-in-app-updates', 'underscore', require.resolve('./updatesUnderscore.js')],
  ['sp-react-native-in-app-updates', 'semver', require.resolve('./updatesSemver.js')],
  [
    'sp-react-native-in-app-updates',
    'react-native-device-info',
    require.resolve('./updatesDeviceInfo.js'),
  ],
].map(([library, moduleName, filePath]) => ({ library, moduleName, filePath }));
