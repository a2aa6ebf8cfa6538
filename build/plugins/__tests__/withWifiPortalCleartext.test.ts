import { XML } from 'expo/config-plugins';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  applyAtsException,
  applyNetworkSecurityConfig,
  cleartextHost,
  DEBUG_NETWORK_SECURITY_CONFIG_XML,
  networkSecurityConfigXml,
  withWifiPortalCleartext,
  writeNetworkSecurityConfigs,
} from '../withWifiPortalCleartext';

// The application element as the Expo template writes it, cleartext flag included.
const SAMPLE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <application android:name=".MainApplication" android:label="@string/app_name" android:usesCleartextTraffic="true" android:allowBackup="true">
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;

const SAMPLE_PLIST = {
  CFBundleIdentifier: 'rs.solmara.app',
  NSAppTransportSecurity: {
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
    NSExceptionDomains: { 'other.example': { NSExceptionAllowsInsecureHTTPLoads: true } },
  },
};

describe('the portal host', () => {
  test.each([
    ['http://wifi.solmara.example', 'wifi.solmara.example'],
    ['http://127.0.0.1:4100', '127.0.0.1'],
    ['http://wifi.solmara.example:8080/portal', 'wifi.solmara.example'],
    // HTTPS needs no exception; no address, no portal.
    ['https://wifi.solmara.example', null],
    ['', null],
    [undefined, null],
    ['not an address', null],
  ])('%s gives %s', (url, host) => {
    expect(cleartextHost(url)).toBe(host);
  });
});

describe('Android', () => {
  test('the manifest points at the config and drops the app-wide cleartext flag', async () => {
    const manifest = (await XML.parseXMLAsync(SAMPLE_MANIFEST)) as Parameters<
      typeof applyNetworkSecurityConfig
    >[0];

    const { $ } = applyNetworkSecurityConfig(manifest).manifest.application![0];

    expect($).toEqual({
      'android:name': '.MainApplication',
      'android:label': '@string/app_name',
      'android:allowBackup': 'true',
      'android:networkSecurityConfig': '@xml/network_security_config',
    });
  });

  test('the release config allows cleartext to the portal host only, the debug one to the dev server', async () => {
    const release = (await XML.parseXMLAsync(networkSecurityConfigXml('wifi.solmara.example'))) as any;
    const config = release['network-security-config'];
    expect(config['base-config'][0].$).toEqual({ cleartextTrafficPermitted: 'false' });
    expect(config['domain-config']).toHaveLength(1);
    expect(config['domain-config'][0].$).toEqual({ cleartextTrafficPermitted: 'true' });
    expect(config['domain-config'][0].domain).toEqual([
      { _: 'wifi.solmara.example', $: { includeSubdomains: 'false' } },
    ]);

    const debug = (await XML.parseXMLAsync(DEBUG_NETWORK_SECURITY_CONFIG_XML)) as any;
    expect(debug['network-security-config']['base-config'][0].$).toEqual({
      cleartextTrafficPermitted: 'true',
    });
  });

  test('the release config goes to the main source set, the debug one to the debug source set', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cleartext-'));
    try {
      writeNetworkSecurityConfigs(root, 'wifi.solmara.example');
      const read = (set: string) =>
        fs.readFileSync(path.join(root, 'app/src', set, 'res/xml/network_security_config.xml'), 'utf8');
      expect(read('main')).toBe(networkSecurityConfigXml('wifi.solmara.example'));
      expect(read('debug')).toBe(DEBUG_NETWORK_SECURITY_CONFIG_XML);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  test('a host is written as text, never as markup', () => {
    expect(networkSecurityConfigXml('a<b>&"c')).toContain('>a&lt;b&gt;&amp;&quot;c</domain>');
  });
});

describe('iOS', () => {
  test('adds a one-host exception and keeps the settings already there', () => {
    const plist = applyAtsException(structuredClone(SAMPLE_PLIST), 'wifi.solmara.example');

    expect(plist).toEqual({
      CFBundleIdentifier: 'rs.solmara.app',
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
        NSExceptionDomains: {
          'other.example': { NSExceptionAllowsInsecureHTTPLoads: true },
          'wifi.solmara.example': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
        },
      },
    });
  });

  test('a plist without ATS settings gets only the exception', () => {
    expect(applyAtsException({}, '127.0.0.1')).toEqual({
      NSAppTransportSecurity: {
        NSExceptionDomains: {
          '127.0.0.1': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
        },
      },
    });
  });
});

test('an HTTPS or absent portal address leaves the config without any mod', () => {
  for (const wifiUrl of ['https://wifi.solmara.example', undefined]) {
    const config = withWifiPortalCleartext({ name: 'x', slug: 'x' }, { wifiUrl }) as { mods?: object };
    expect(config.mods).toBeUndefined();
  }
  const withMods = withWifiPortalCleartext({ name: 'x', slug: 'x' }, { wifiUrl: 'http://wifi.example' }) as {
    mods?: object;
  };
  expect(Object.keys(withMods.mods ?? {}).sort()).toEqual(['android', 'ios']);
});
