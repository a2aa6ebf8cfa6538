// Native modules left out of a build: only the earlier build signs in with Facebook.
const { readAppBuild } = require('./build/settings');

const isMainBuild = readAppBuild(process.env) === 'main';

module.exports = {
  dependencies: isMainBuild ? { 'react-native-fbsdk-next': { platforms: { android: null, ios: null } } } : {},
};
