// The Wi-Fi captive portal answers over plain HTTP only. The phone builds allow cleartext to the
// portal's host and to nothing else: Android through a network security config, iOS through an
// App Transport Security exception for that one host. Plain JavaScript: app.config.ts loads it.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const NETWORK_SECURITY_CONFIG = 'network_security_config';
const XML_PATH = `res/xml/${NETWORK_SECURITY_CONFIG}.xml`;

/** The host that needs cleartext, or null when the portal address is not plain HTTP. */
function cleartextHost(wifiUrl) {
  if (!wifiUrl) return null;
  try {
    const url = new URL(wifiUrl);
    return url.protocol === 'http:' && url.hostname ? url.hostname.replace(/^\[|\]$/g, '') : null;
  } catch {
    return null;
  }
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The release config: cleartext to the portal's host alone. */
function networkSecurityConfigXml(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * The debug build's config, which replaces the release one in that build only: a development build
 * loads its script from the development server over plain HTTP, which the release rule would refuse.
 */
const DEBUG_NETWORK_SECURITY_CONFIG_XML = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

/** Points the application at the network security config. */
function applyNetworkSecurityConfig(manifest) {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('AndroidManifest.xml has no <application>');
  application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
  // Ignored once a network security config is set; dropped so that nothing reads as allowing more.
  delete application.$['android:usesCleartextTraffic'];
  return manifest;
}

/** Adds the one-host ATS exception, keeping whatever ATS settings are already there. */
function applyAtsException(infoPlist, host) {
  const ats = infoPlist.NSAppTransportSecurity ?? {};
  infoPlist.NSAppTransportSecurity = {
    ...ats,
    NSExceptionDomains: {
      ...(ats.NSExceptionDomains ?? {}),
      [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    },
  };
  return infoPlist;
}

function writeNetworkSecurityConfigs(platformProjectRoot, host) {
  const write = (sourceSet, text) => {
    const file = path.join(platformProjectRoot, 'app/src', sourceSet, XML_PATH);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  };
  write('main', networkSecurityConfigXml(host));
  write('debug', DEBUG_NETWORK_SECURITY_CONFIG_XML);
}

function withWifiPortalCleartext(config, { wifiUrl } = {}) {
  const host = cleartextHost(wifiUrl);
  if (!host) return config;
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = applyNetworkSecurityConfig(mod.modResults);
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      writeNetworkSecurityConfigs(mod.modRequest.platformProjectRoot, host);
      return mod;
    },
  ]);
  return withInfoPlist(config, (mod) => {
    mod.modResults = applyAtsException(mod.modResults, host);
    return mod;
  });
}

// Expo takes the module itself as the plugin; the steps ride along for the tests.
module.exports = Object.assign(withWifiPortalCleartext, {
  NETWORK_SECURITY_CONFIG,
  DEBUG_NETWORK_SECURITY_CONFIG_XML,
  cleartextHost,
  networkSecurityConfigXml,
  applyNetworkSecurityConfig,
  applyAtsException,
  writeNetworkSecurityConfigs,
  withWifiPortalCleartext,
});
