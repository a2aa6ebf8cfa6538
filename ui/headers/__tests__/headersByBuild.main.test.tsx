import { describeHeadersByBuild } from './support/headersByBuild';

jest.mock('../../../core/build', () => ({ APP_BUILD: 'main', isEarlierBuild: false }));
// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describeHeadersByBuild('main');
