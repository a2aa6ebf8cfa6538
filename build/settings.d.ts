import type { AppBuild, Deployment } from '../core/deploymentTypes';

type Env = Record<string, string | undefined>;

export function readAppBuild(env: Env): AppBuild;
export function readDeployment(env: Env): Deployment;
export function bundleSettingsKey(env: Env): string;
