import * as Sentry from '@sentry/react-native';

import { isEarlierBuild } from '../core/build';
import { deployment } from '../core/deployment';
import { scrubBreadcrumb, scrubEvent } from './crashReportScrub';
import type { CrashContext, CrashReports } from './crashReports.types';

let initialised = false;

const withContext = (context?: CrashContext) => (context ? { extra: context } : undefined);

// Until `init` has run with an address, the SDK has no client and captures are dropped.
export const crashReports: CrashReports = {
  init() {
    if (initialised) return;
    initialised = true;
    // The earlier build sends no crash reports.
    const dsn = isEarlierBuild ? undefined : deployment.sentryDsn;
    if (!dsn) return;
    Sentry.init({
      dsn,
      enableNativeCrashHandling: false,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  captureException(error, context) {
    Sentry.captureException(error, withContext(context));
  },
  captureMessage(message, context) {
    Sentry.captureMessage(message, withContext(context));
  },
};
