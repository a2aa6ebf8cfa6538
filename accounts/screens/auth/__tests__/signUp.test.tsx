import '../../../../app/store/__tests__/support/mockPlatform';
import '../../../__tests__/support/mockAccountPlatform';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '../../../../app/store/__tests__/support/storeHarness';
import { setSignUpErrors } from '../../../../core/error/actions';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { Colors } from '../../../../ui/Colors';
import { signUpDraft } from '../../../signUpDraft';
import { CommercialCreateAccountScreen } from '../commercialCreateAccount/CommercialCreateAccountScreen';
import { CommercialMessagesForm } from '../commercialCreateAccount/CommercialMessagesForm';
import { SignUpScreen } from '../signUp/SignUpScreen';
import { flush, renderScreen } from './support/renderScreen';

const PHONE = { phone: '641112233', calling_number: '381', source: 'a'.repeat(40), code: '1234' };
const PRE_REGISTERED = {
  email: 'ana.jovanovic@example.com',
  first_name: 'Ana',
  last_name: 'Jovanović',
  phone: '600000000',
  sms_consent: true,
  campaign: 'quendra',
};

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const tick = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const ticks = () => ['signUp-overAge', 'signUp-acceptTerms', 'signUp-acceptDataPolicy'].forEach(tick);

async function renderSignUp(preRegistered?: object) {
  const rendered = await renderScreen(SignUpScreen, undefined, async () => {
    if (preRegistered) await keyValueStore.setItem('preRegisteredUser', JSON.stringify(preRegistered));
  });
  await flush();
  return rendered;
}

async function fillAndSubmit(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) type(testID, text);
  ticks();
  fireEvent.press(screen.getByTestId('signUp-submit'));
  await flush();
}

async function renderConsentStep(details: object, preRegistered?: object) {
  signUpDraft.hold({
    first_name: 'Jelena',
    last_name: 'Marković',
    email: 'jelena@example.com',
    password: 'Sunny-Day-5',
    overAge: true,
    acceptTerms: true,
    acceptDataPolicy: true,
    ...details,
  });
  const rendered = await renderScreen(CommercialCreateAccountScreen, undefined, async () => {
    await keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE));
    if (preRegistered) await keyValueStore.setItem('preRegisteredUser', JSON.stringify(preRegistered));
  });
  await flush();
  return rendered;
}

beforeEach(() => signUpDraft.clear());

describe('the sign-up details', () => {
  test('a new member starts empty; a valid form moves on with no details in the route', async () => {
    const { navigation } = await renderSignUp();
    expect(screen.getByTestId('signUp-email').props.editable).toBe(true);
    await fillAndSubmit({
      'signUp-firstName': 'Jelena',
      'signUp-lastName': 'Marković',
      'signUp-email': 'jelena@example.com',
      'signUp-password': 'Sunny-Day-5',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CommercialCreateAccount');
    expect(signUpDraft.read()).toMatchObject({ email: 'jelena@example.com', password: 'Sunny-Day-5' });
  });

  test('a pre-registered member finds the names and a locked e-mail', async () => {
    await renderSignUp(PRE_REGISTERED);
    expect(screen.getByTestId('signUp-firstName').props.value).toBe('Ana');
    expect(screen.getByTestId('signUp-email').props.value).toBe('ana.jovanovic@example.com');
    expect(screen.getByTestId('signUp-email').props.editable).toBe(false);
  });

  test('an unticked confirmation keeps the form from moving on, with a tinted box and no text', async () => {
    const { navigation } = await renderSignUp();
    for (const [testID, text] of Object.entries({
      'signUp-firstName': 'Jelena',
      'signUp-lastName': 'Marković',
      'signUp-email': 'jelena@example.com',
      'signUp-password': 'Sunny-Day-5',
    }))
      type(testID, text);
    tick('signUp-acceptTerms');
    tick('signUp-acceptDataPolicy');
    fireEvent.press(screen.getByTestId('signUp-submit'));
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('signUp-overAge').props.style).borderColor).toBe(
      Colors.error,
    );
    expect(StyleSheet.flatten(screen.getByTestId('signUp-acceptTerms').props.style).borderColor).toBe(
      Colors.white,
    );
  });

  test('"Email already taken" stands under the e-mail until a letter is typed in any field', async () => {
    const { store, dispatched } = await renderSignUp();
    act(() => {
      store.dispatch(setSignUpErrors({ email: 'Email already taken' }));
    });
    expect(screen.getByTestId('signUp-emailError').props.children).toBe('Email already taken');
    type('signUp-firstName', 'J');
    await flush();
    expect(screen.queryByTestId('signUp-emailError')).toBeNull();
    expect(dispatched('SIGNUP_ERRORS_SET').at(-1)?.payload).toBe('');
  });
});

describe('the consent step', () => {
  test('without a pre-registration it creates the account with the phone data and both consents', async () => {
    const { dispatched, navigation } = await renderConsentStep({});
    expect(navigation.setParams).toHaveBeenLastCalledWith({ isPreRegister: false });
    tick('commercialMessages-email');
    fireEvent.press(screen.getByText('Create account'));
    await flush();
    const [action] = dispatched('USER_SIGN_UP');
    expect(action.isPreRegistered).toBeUndefined();
    expect(action.payload).toEqual({
      first_name: 'Jelena',
      last_name: 'Marković',
      email: 'jelena@example.com',
      password: 'Sunny-Day-5',
      overAge: true,
      acceptTerms: true,
      acceptDataPolicy: true,
      username: 'jelena@example.com',
      ...PHONE,
      sms_consent: false,
      email_consent: true,
    });
  });

  test("a pre-registration verifies the account; the stored phone and the step's ticks win over its fields", async () => {
    const { dispatched, navigation } = await renderConsentStep(PRE_REGISTERED, PRE_REGISTERED);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ isPreRegister: true });
    fireEvent.press(screen.getByText('Verify account'));
    await flush();
    const [action] = dispatched('USER_SIGN_UP');
    expect(action.isPreRegistered).toBe(true);
    expect(action.payload).toMatchObject({
      campaign: 'quendra',
      phone: PHONE.phone,
      sms_consent: false,
      email_consent: false,
    });
  });

  test('the button waits for the pre-registration mark: a tap before it is read sends nothing', async () => {
    const read = deferred<string | null>();
    const getItem = keyValueStore.getItem;
    const spy = jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) => (key === 'preRegisteredUser' ? read.promise : getItem(key)));
    try {
      const { dispatched } = await renderConsentStep(PRE_REGISTERED, PRE_REGISTERED);
      expect(screen.getByTestId('commercialCreateAccount-submit').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      fireEvent.press(screen.getByTestId('commercialCreateAccount-submit'));
      await flush();
      expect(dispatched('USER_SIGN_UP')).toEqual([]);

      await act(async () => read.resolve(JSON.stringify(PRE_REGISTERED)));
      await flush();
      fireEvent.press(screen.getByText('Verify account'));
      await flush();
      expect(dispatched('USER_SIGN_UP').map((action) => action.isPreRegistered)).toEqual([true]);
    } finally {
      spy.mockRestore();
    }
  });

  test('the consent block reports its starting ticks once before any tap, then each change', () => {
    const onUpdate = jest.fn();
    render(<CommercialMessagesForm onUpdate={onUpdate} smsValue emailValue={false} />);
    expect(onUpdate.mock.calls).toEqual([[{ sms_consent: true, email_consent: false }]]);
    tick('commercialMessages-sms');
    expect(onUpdate).toHaveBeenLastCalledWith({ sms_consent: false, email_consent: false });
  });
});
