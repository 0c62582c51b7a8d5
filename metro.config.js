// Metro: react-native-paper's own icons come from the app's icon subset instead of the whole
// MaterialCommunityIcons font and glyph map, and the dropdowns' one use of the whole of lodash
// takes just the function it uses; in a browser the calendar takes only the parts of
// react-native it uses. On phones a few more libraries take only the parts the app runs
// (source/foundation/lazy/phoneParts.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// Paper tries each of these in turn; Expo maps react-native-vector-icons onto @expo/vector-icons.
const paperIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIcons = path.join(__dirname, 'source/foundation/icons/paperIconModule.ts');
const dropdownDir = `${path.sep}node_modules${path.sep}react-native-element-dropdown${path.sep}`;
const dropdownLodash = path.join(__dirname, 'source/foundation/lazy/dropdownLodash.js');
const calendarDirs = ['react-native-calendar-picker', 'recyclerlistview'].map(
  (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`,
);
const calendarReactNative = path.join(__dirname, 'source/foundation/lazy/calendarReactNative.ts');

const phoneParts = require('./source/foundation/lazy/phoneParts').map((part) => ({
  ...part,
  dir: part.library ? `${path.sep}node_modules${path.sep}${part.library}${path.sep}` : '',
}));

// `npm run bench` builds a profiling variant, whose React reports each component it draws.
const profiling = process.env.BENCH_PROFILING === '1';

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconModules.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes(dropdownDir)) {
    return { type: 'sourceFile', filePath: dropdownLodash };
  }
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    calendarDirs.some((dir) => context.originModulePath.includes(dir))
  ) {
    return { type: 'sourceFile', filePath: calendarReactNative };
  }
  const part =
    platform !== 'web' &&
    phoneParts.find((p) => p.moduleName === moduleName && context.originModulePath.includes(p.dir));
  if (part) return { type: 'sourceFile', filePath: part.filePath };
  if (profiling && moduleName === 'react-dom/client') {
    return (resolveRequest ?? context.resolveRequest)(context, 'react-dom/profiling', platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In a browser a module runs when its exports are first used, not all at start.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
