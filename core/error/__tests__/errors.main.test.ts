import '../../../app/store/__tests__/support/mockPlatform';

import { describeErrorsByBuild } from './support/errorsByBuild';

jest.mock('../../build', () => ({ APP_BUILD: 'main', isEarlierBuild: false }));

describeErrorsByBuild('main');
