const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { bundleSettingsKey } = require('./build/settings');

const config = getDefaultConfig(__dirname);

// Transforms embed the settings (the Expo config inlined into expo-constants), so they key the cache:
// a bundle made with other settings never reuses them.
config.cacheVersion = `${config.cacheVersion ?? ''}:${bundleSettingsKey(process.env)}`;

// On the web every module the page starts with is in the first script, slices and workflows included;
// with requires inlined a module runs when its first import is used, not when the page loads, so the
// first screen does not wait for modules only later screens and workflows use. Phones keep the default.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = upstreamTransformOptions
    ? await upstreamTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// @react-navigation/stack takes InteractionManager from `import * as ReactNative from 'react-native'`,
// which the web build reads as react-native-web's index: every one of its exports. That one import
// gets a module of InteractionManager alone.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const STACK_INTERACTION_MANAGER = path.normalize(
  '@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const WEB_STACK_INTERACTION_MANAGER = path.join(__dirname, 'build', 'web', 'stackInteractionManager.js');
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect =
    platform === 'web' &&
    WHOLE_REACT_NATIVE.has(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER);
  const resolve = resolveUpstream ?? context.resolveRequest;
  return resolve(context, redirect ? WEB_STACK_INTERACTION_MANAGER : moduleName, platform);
};

module.exports = config;
