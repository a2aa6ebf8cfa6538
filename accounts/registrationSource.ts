import { deployment } from '../core/deployment';

/** The registration source token that every sign-up phone step carries; a deployment setting. */
export const REGISTRATION_SOURCE: string = deployment.registrationSource;
