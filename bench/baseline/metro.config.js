// The baseline lives inside the app's repository and takes its packages from there.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.join(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

module.exports = config;
