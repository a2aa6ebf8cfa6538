import type { ConfigContext, ExpoConfig } from 'expo/config';

import deployments from './core/deployments.json';

type Env = Record<string, string | undefined>;
type Deployment = (typeof deployments.records)['local'];

export function readAppBuild(env: Env): 'main' | 'earlier' {
  const value = env.APP_BUILD ?? 'main';
  if (value === 'main' || value === 'earlier') return value;
  throw new Error(`APP_BUILD must be "main" or "earlier", not "${value}"`);
}

/** The chosen deployment's record; a SOLMARA_* variable that is set, even to empty text, replaces its value. */
export function readDeployment(env: Env): Deployment {
  const name = env.APP_DEPLOYMENT ?? 'local';
  if (!Object.prototype.hasOwnProperty.call(deployments.records, name)) {
    throw new Error(`APP_DEPLOYMENT must be local, staging or production, not "${name}"`);
  }
  const record: Deployment = { ...deployments.records[name as keyof typeof deployments.records] };
  for (const [key, variable] of Object.entries(deployments.overrides)) {
    const value = env[variable];
    if (value !== undefined) record[key as keyof Deployment] = value;
  }
  return record;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const appBuild = readAppBuild(process.env);
  const earlier = appBuild === 'earlier';
  const bundleId = earlier ? 'rs.solmara.app.earlier' : 'rs.solmara.app';
  return {
    ...config,
    name: earlier ? 'Solmara Earlier' : 'Solmara',
    slug: 'solmara',
    scheme: 'solmara',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    icon: './assets/images/icon.png',
    ios: { bundleIdentifier: bundleId, supportsTablet: false },
    android: { package: bundleId },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', backgroundColor: '#1f233d', imageWidth: 200 },
      ],
      'expo-font',
      'expo-secure-store',
      'expo-localization',
    ],
    extra: { appBuild, deployment: readDeployment(process.env) },
  };
};
