// What the home screen's update prompt reads of the common data, and the versions a test can publish.
import type { Store } from '../store';

/** The published app versions: the app's own (no prompt), or a newer one, optional or mandatory. */
export const APP_VERSION_SCENARIOS = ['current', 'optional', 'mandatory'] as const;
export type AppVersionScenario = (typeof APP_VERSION_SCENARIOS)[number];

// Newer than the app's 1.0.0 only when compared by numbers (a text compare puts 1.10 before 1.9).
const NEWER_VERSION = '1.10.0';

export const isAppVersionScenario = (value: unknown): value is AppVersionScenario =>
  typeof value === 'string' && (APP_VERSION_SCENARIOS as readonly string[]).includes(value);

/** Publishes the versions of a scenario for both platforms until the next reset. */
export function publishAppVersions(store: Store, scenario: AppVersionScenario): void {
  const { common } = store.data;
  const seedVersion = '1.0.0';
  const version = scenario === 'current' ? seedVersion : NEWER_VERSION;
  common.app_version = { android: version, ios: version };
  common.notification = { ...common.notification, mandatory: scenario === 'mandatory' };
}
