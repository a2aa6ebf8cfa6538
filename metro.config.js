const { getDefaultConfig } = require('expo/metro-config');

const { bundleSettingsKey } = require('./build/settings');

const config = getDefaultConfig(__dirname);

// Transforms embed the settings (the Expo config inlined into expo-constants), so they key the cache:
// a bundle made with other settings never reuses them.
config.cacheVersion = `${config.cacheVersion ?? ''}:${bundleSettingsKey(process.env)}`;

module.exports = config;
