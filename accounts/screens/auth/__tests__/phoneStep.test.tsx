import '../../../../app/store/__tests__/support/mockPlatform';
import '../../../__tests__/support/mockAccountPlatform';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { http } from '../../../../app/store/__tests__/support/storeHarness';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { smsRetriever } from '../../../../platform/smsRetriever';
import { AppText } from '../../../../ui/primitives/AppText';
import { REGISTRATION_SOURCE } from '../../../registrationSource';
import { CreateAccountScreen } from '../createAccount/CreateAccountScreen';
import { codeFromMessage } from '../enterCode/smsCode';
import { EnterCodeScreen } from '../enterCode/EnterCodeScreen';
import { PhoneInput } from '../phoneInput/PhoneInput';
import { flush, renderScreen } from './support/renderScreen';

// The blinking cursor's own timer plays no part here.
jest.mock('react-native-confirmation-code-field', () => ({
  ...jest.requireActual('react-native-confirmation-code-field'),
  Cursor: () => null,
}));

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('createAccount-phone'), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('createAccount-submit'));
  await flush();
};
const errorLine = () => screen.getByTestId('createAccount-error').props.children;

describe('the phone step', () => {
  test.each([false, true])(
    'isQuendra %p: a valid Serbian number is sent with the dial code and the registration source',
    async (isQuendra) => {
      const { dispatched } = await renderScreen(CreateAccountScreen, { isQuendra });
      http.onPost('/user/blocked/').reply(200, false).onPost('/phone/').reply(200, { detail: 'SMS sent.' });
      expect(screen.getByText(isQuendra ? 'Next' : 'Create account')).toBeTruthy();
      typeNumber('0641112233');
      await submit();
      expect(dispatched('CREATE_ACCOUNT')).toEqual([
        {
          type: 'CREATE_ACCOUNT',
          payload: { phone: '641112233', calling_number: '381', source: REGISTRATION_SOURCE },
          isEdit: undefined,
        },
      ]);
    },
  );

  test('another country picked before typing gives its dial code', async () => {
    const { dispatched } = await renderScreen(CreateAccountScreen);
    fireEvent.press(screen.getByTestId('createAccount-phone-country'));
    fireEvent.press(screen.getByTestId('countryPicker-de'));
    typeNumber('15123456789');
    await submit();
    expect(dispatched('CREATE_ACCOUNT')[0].payload).toMatchObject({
      phone: '15123456789',
      calling_number: '49',
    });
  });

  test.each`
    typed           | message
    ${''}           | ${'Phone is required'}
    ${'64 1112233'} | ${'Phone number is incorrect'}
    ${'64-111'}     | ${'Phone number is incorrect'}
  `('"$typed" shows "$message" under the row and sends nothing', async ({ typed, message }) => {
    const { dispatched } = await renderScreen(CreateAccountScreen);
    typeNumber('6');
    typeNumber(typed);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(errorLine()).toBe('');
    expect(dispatched('CREATE_ACCOUNT')).toEqual([]);
  });

  test('a number invalid for its country shows the error line until the next keystroke', async () => {
    const { dispatched } = await renderScreen(CreateAccountScreen);
    typeNumber('12');
    await submit();
    expect(errorLine()).toBe('Phone number is incorrect');
    expect(dispatched('CREATE_ACCOUNT')).toEqual([]);
    typeNumber('123');
    await flush();
    expect(errorLine()).toBe('');
  });

  test("the back-end's refusal shows in the error line; leaving the screen clears it", async () => {
    const { store, view } = await renderScreen(CreateAccountScreen);
    http.onPost('/user/blocked/').reply(200, false);
    http.onPost('/phone/').reply(400, { phone: ['A member with this phone number already exists.'] });
    typeNumber('641234567');
    await submit();
    await flush();
    expect(errorLine()).toBe('A member with this phone number already exists.');
    view.unmount();
    expect(store.getState().errorReducer.signUpErrors).toBe(false);
  });
});

describe('the phone input with a starting dial code', () => {
  function Probe({ callingNumber }: { callingNumber: string }) {
    const [values, setValues] = useState<Record<string, string>>({});
    return (
      <>
        <PhoneInput
          calling_number={callingNumber}
          handleChange={(name, value) => setValues((old) => ({ ...old, [name]: value }))}
          phoneProps={{ name: 'phone', testID: 'edit-phone' }}
          callingNumberProps={{ name: 'calling_number' }}
        />
        <AppText>{JSON.stringify(values)}</AppText>
      </>
    );
  }

  test('starts on that country, and picking another empties the number', () => {
    render(<Probe callingNumber="385" />);
    expect(screen.getByLabelText('+385')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-phone'), '911234567');
    fireEvent.press(screen.getByTestId('edit-phone-country'));
    fireEvent.press(screen.getByTestId('countryPicker-si'));
    expect(screen.getByTestId('edit-phone').props.value).toBe('');
    expect(screen.getByText(JSON.stringify({ calling_number: '386', phone: '' }))).toBeTruthy();
  });
});

describe('the SMS code', () => {
  test.each`
    text                                   | code
    ${'Your Solmara code is 4821. abc123'} | ${'4821'}
    ${'Kod: 12345678'}                     | ${'1234'}
    ${'12 34 56 7890'}                     | ${'7890'}
    ${'no code here 123'}                  | ${null}
    ${''}                                  | ${null}
  `('"$text" gives $code', ({ text, code }) => {
    expect(codeFromMessage(text)).toBe(code);
  });

  async function renderEnterCode(params?: Record<string, unknown>) {
    let onMessage: (text: string) => void = () => undefined;
    const stop = jest.fn();
    jest.mocked(smsRetriever.listen).mockImplementation(async (listener) => {
      onMessage = listener;
      return stop;
    });
    const rendered = await renderScreen(EnterCodeScreen, params, () =>
      keyValueStore.setItem('phoneNumber', JSON.stringify({ phone: '641112233', calling_number: '381' })),
    );
    await flush();
    const message = async (text: string) => {
      act(() => onMessage(text));
      await flush();
    };
    return { ...rendered, message, stop };
  }

  test('shows the stored number, and the fourth digit typed submits the code', async () => {
    const { dispatched } = await renderEnterCode();
    expect(screen.getByTestId('enterCode-phone').props.children).toBe('381 641112233');
    fireEvent.changeText(screen.getByTestId('enterCode-code'), '123');
    expect(dispatched('VALIDATE_CODE')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('enterCode-code'), '1234');
    await flush();
    expect(dispatched('VALIDATE_CODE').map((action) => action.payload)).toEqual(['1234']);
  });

  test('each retrieved message with four digits in a row enters and submits them; others change nothing', async () => {
    const { dispatched, message, view, stop } = await renderEnterCode();
    await message('Vaš kod je 98765432');
    await message('nothing to read 12');
    await message('Novi kod: 5555');
    expect(dispatched('VALIDATE_CODE').map((action) => action.payload)).toEqual(['9876', '5555']);
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  test('with isEdit the code links the phone instead', async () => {
    const { dispatched } = await renderEnterCode({ isEdit: true });
    fireEvent.changeText(screen.getByTestId('enterCode-code'), '4321');
    await flush();
    expect(dispatched('PHONE_NUMBER_LINK').map((action) => action.payload)).toEqual(['4321']);
    expect(dispatched('VALIDATE_CODE')).toEqual([]);
  });

  test('a rejected code shows its own message whatever the back-end said; resend empties the boxes', async () => {
    const { dispatched } = await renderEnterCode();
    http.onPut('/phone/validate/').reply(400, { detail: 'Invalid code.' });
    http.onPost('/phone/resend/').reply(400, { errors: 'No code is waiting.' });
    fireEvent.changeText(screen.getByTestId('enterCode-code'), '9999');
    await flush();
    expect(screen.getByTestId('enterCode-error').props.children).toBe('Code you entered is incorrect');

    fireEvent.press(screen.getByTestId('enterCode-resend'));
    await flush();
    expect(screen.getByTestId('enterCode-code').props.value).toBe('');
    expect(dispatched('RESEND_CODE')).toHaveLength(1);
    expect(screen.getByTestId('enterCode-error').props.children).toBe('Code you entered is incorrect');
  });

  test('leaving after a rejected code clears it, so the next phone field shows no error', async () => {
    const { store, view } = await renderEnterCode();
    http.onPut('/phone/validate/').reply(400, { detail: 'Invalid code.' });
    fireEvent.changeText(screen.getByTestId('enterCode-code'), '9999');
    await flush();
    expect(store.getState().errorReducer.signUpErrors).toBe('Invalid code.');

    view.unmount();
    expect(store.getState().errorReducer.signUpErrors).toBe(false);
  });
});
