import deployments from './deployments.json';

export type DeploymentName = keyof typeof deployments.records;

export type Deployment = (typeof deployments.records)['local'];

export type AppBuild = 'main' | 'earlier';
