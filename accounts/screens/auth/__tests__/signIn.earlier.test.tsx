// The earlier build's sign-in screen: no campaign verification, and one help row.
import '../../../../app/store/__tests__/support/mockPlatform';
import '../../../__tests__/support/mockAccountPlatform';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MALL_NUMBER } from '../../../../info/mallConstants';
import { SignInScreen } from '../signIn/SignInScreen';
import { renderScreen } from './support/renderScreen';

jest.mock('../../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

test('no verify link; the one help row is "Call" and the centre number, dialled as written', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderScreen(SignInScreen);

  expect(screen.queryByTestId('signIn-verifyAccount')).toBeNull();
  expect(screen.queryByTestId('signIn-helpLine-1')).toBeNull();
  expect(screen.getByText('Call')).toBeTruthy();
  fireEvent.press(screen.getByTestId('signIn-helpLine-0'));
  expect(openURL).toHaveBeenCalledWith(`tel:${encodeURI(MALL_NUMBER)}`);
});
