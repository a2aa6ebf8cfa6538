import type { ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

type AndroidManifest = Parameters<Parameters<typeof withAndroidManifest>[1]>[0]['modResults'];
type InfoPlist = Parameters<Parameters<typeof withInfoPlist>[1]>[0]['modResults'];

export const NETWORK_SECURITY_CONFIG: string;
export const DEBUG_NETWORK_SECURITY_CONFIG_XML: string;
export function cleartextHost(wifiUrl: string | undefined): string | null;
export function networkSecurityConfigXml(host: string): string;
export function applyNetworkSecurityConfig(manifest: AndroidManifest): AndroidManifest;
export function applyAtsException(infoPlist: InfoPlist, host: string): InfoPlist;
export function writeNetworkSecurityConfigs(platformProjectRoot: string, host: string): void;
export const withWifiPortalCleartext: ConfigPlugin<{ wifiUrl?: string }>;
