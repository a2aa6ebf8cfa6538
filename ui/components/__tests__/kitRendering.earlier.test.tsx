import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SuccessfulRedeemBody } from '../SuccessfulRedeemBody';
import { CheckIcon } from '../icons/CheckIcon';
import { describeKitRendering } from './support/kitRendering';

jest.mock('../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));
// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('../../../platform/restart', () => ({
  restart: { restartApp: jest.fn(async () => undefined), reloadScript: jest.fn() },
}));

describeKitRendering('earlier');

test('the redeem-success body is a plain view with a black check, the title and the text', () => {
  render(<SuccessfulRedeemBody title="Redeemed" body="Show this screen at the till" />);
  expect(screen.getByText('Redeemed')).toBeTruthy();
  expect(screen.getByText('Show this screen at the till')).toBeTruthy();
  expect(screen.UNSAFE_getByType(CheckIcon).props.fill).toBe('#000000');
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
});
