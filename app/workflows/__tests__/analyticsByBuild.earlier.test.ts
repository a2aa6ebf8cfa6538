import '../../store/__tests__/support/mockPlatform';

import { describeAnalyticsByBuild } from './support/analyticsByBuild';

jest.mock('../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

describeAnalyticsByBuild('earlier');
