// The earlier build's account screens and their headers look up only texts that build's tables hold:
// a key its tables lack (the campaign and help-line keys of the main sign-in, for one) would show as
// the bare key.
import '../../app/store/__tests__/support/mockPlatform';
import './support/mockAccountPlatform';
import '../screens/profile/__tests__/support/mockProfilePlatform';

import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { profileAnswer } from '../../app/store/__tests__/support/fixtures';
import { freshStore, settle } from '../../app/store/__tests__/support/storeHarness';
import { ROUTE_SCREENS } from '../../app/navigation/screenRegistry';
import { AUTH_STACK_ROUTES } from '../../app/navigation/routeTables';
import { earlierEnglish, earlierSerbian } from '../../i18n/tables/earlier';
import { enTranslations } from '../../i18n/tables/en';
import { srTranslations } from '../../i18n/tables/sr';
import type { TranslationEntry } from '../../i18n/tables/types';
import { setUser } from '../actions';
import { authValidationRules, profileValidationRules } from '../validation';
import { fakeNavigation } from '../screens/auth/__tests__/support/renderScreen';

jest.mock('../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

const mockLooked = new Set<string>();
jest.mock('../../i18n/translate', () => {
  const actual = jest.requireActual('../../i18n/translate');
  return {
    ...actual,
    translate: (key: string, options?: object) => {
      mockLooked.add(key);
      return actual.translate(key, options);
    },
  };
});

jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/** The text under a dotted key ("auth.ifEmailExists.0" reads a list part), or undefined. */
function textAt(table: TranslationEntry, key: string): unknown {
  return key.split('.').reduce<unknown>((entry, part) => {
    if (Array.isArray(entry)) return entry[Number(part)];
    return entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[part] : undefined;
  }, table);
}

const TABLES = { en: earlierEnglish(enTranslations), sr: earlierSerbian(srTranslations) };
const lacks = (key: string) =>
  typeof textAt(TABLES.en, key) !== 'string' || typeof textAt(TABLES.sr, key) !== 'string';

// Every route of the earlier sign-in stack, and the profile and its edit screens.
const ROUTES: [string, Record<string, unknown> | undefined][] = [
  ...AUTH_STACK_ROUTES.map((name): [string, undefined] => [name, undefined]),
  ['ForgotPasswordSuccess', { email: { email: 'mila@example.com' } }],
  ['EnterCode', { isEdit: true }],
  ['EditProfile', undefined],
  ['ChangePassword', undefined],
  ['FieldEdit', { type: 'name' }],
  ['FieldEdit', { type: 'email' }],
  ['UpdatePhone', undefined],
];

test.each(ROUTES)('%s %j', async (name, params) => {
  mockLooked.clear();
  const store = freshStore();
  store.dispatch(setUser(profileAnswer(101) as never));
  const navigation = fakeNavigation();
  const route = { key: `${name}-1`, name, params };
  const { component: Screen, options } = ROUTE_SCREENS[name];
  const header = typeof options === 'function' ? options({ navigation, route } as never) : (options ?? {});
  const parts = [header.headerLeft, header.headerRight, header.headerTitle]
    .map((part) => (typeof part === 'function' ? (part as (props: object) => ReactNode)({}) : part))
    .filter((part) => part !== undefined && typeof part !== 'string');

  render(
    <Provider store={store}>
      {parts as ReactNode[]}
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  await act(() => settle());

  expect([...mockLooked].filter(lacks)).toEqual([]);
  // The lookups were seen at all.
  expect([...mockLooked]).not.toEqual([]);
});

// Each field of each earlier form left empty, too short and too long: every rule message it can show.
test('the rule messages of the earlier forms', async () => {
  mockLooked.clear();
  const schemas = { ...authValidationRules, ...profileValidationRules };
  for (const schema of Object.values(schemas)) {
    for (const value of ['', 'a1', 'a'.repeat(60)]) {
      const values = Object.fromEntries(Object.keys(schema.fields).map((field) => [field, value]));
      await schema.validate(values, { abortEarly: false }).catch(() => undefined);
    }
  }
  expect([...mockLooked].filter(lacks)).toEqual([]);
  expect([...mockLooked]).not.toEqual([]);
});
