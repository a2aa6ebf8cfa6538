import '../../../app/store/__tests__/support/mockPlatform';

import { describeModalByBuild } from './support/modalByBuild';

jest.mock('../../../core/build', () => ({ APP_BUILD: 'main', isEarlierBuild: false }));
// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describeModalByBuild('main');
