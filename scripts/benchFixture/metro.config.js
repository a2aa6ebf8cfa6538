// The fixture has no node_modules of its own: it resolves and watches the project's.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectModules = fs.realpathSync(path.resolve(__dirname, '../../node_modules'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [projectModules];
config.resolver.nodeModulesPaths = [projectModules];

module.exports = config;
