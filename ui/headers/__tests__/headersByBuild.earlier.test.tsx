import { describeHeadersByBuild } from './support/headersByBuild';

jest.mock('../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));
// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describeHeadersByBuild('earlier');
