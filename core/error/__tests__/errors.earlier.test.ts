import '../../../app/store/__tests__/support/mockPlatform';

import { describeErrorsByBuild } from './support/errorsByBuild';

jest.mock('../../build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

describeErrorsByBuild('earlier');
