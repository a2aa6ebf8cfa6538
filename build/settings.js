// The build and deployment settings, resolved from the environment. Read by app.config.ts and metro.config.js,
// so what is embedded in a bundle and what keys Metro's transform cache are the same values.
const { createHash } = require('node:crypto');
const fs = require('node:fs');

const deployments = require('../core/deployments.json');

function readAppBuild(env) {
  const value = env.APP_BUILD ?? 'main';
  if (value === 'main' || value === 'earlier') return value;
  throw new Error(`APP_BUILD must be "main" or "earlier", not "${value}"`);
}

/** The chosen deployment's record; a SOLMARA_* variable that is set, even to empty text, replaces its value. */
function readDeployment(env) {
  const name = env.APP_DEPLOYMENT ?? 'local';
  if (!Object.prototype.hasOwnProperty.call(deployments.records, name)) {
    throw new Error(`APP_DEPLOYMENT must be local, staging or production, not "${name}"`);
  }
  const record = { ...deployments.records[name] };
  for (const [key, variable] of Object.entries(deployments.overrides)) {
    const value = env[variable];
    if (value !== undefined) record[key] = value;
  }
  return record;
}

/** A digest of everything the Expo config embeds in a bundle: the resolved settings and the config's own code. */
function bundleSettingsKey(env) {
  return createHash('sha256')
    .update(JSON.stringify({ appBuild: readAppBuild(env), deployment: readDeployment(env) }))
    .update(fs.readFileSync(require.resolve('../app.config.ts')))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { readAppBuild, readDeployment, bundleSettingsKey };
