import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { LANGUAGE_STORAGE_KEY, setupAppLanguage } from '../../i18n/languageSetup';
import { keyValueStore } from '../../platform/keyValueStore';
import { Button } from '../components/Button';
import { FavouriteButton } from '../components/FavouriteButton';
import { HeaderIconButton } from '../components/HeaderIconButton';
import { Loader } from '../components/Loader';
import { Checkbox } from '../forms/Checkbox';
import { CloseIconBtn, leftBackArrow } from '../headers/headerHelpers';
import { LanguagePicker } from '../languagePicker/LanguagePicker';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(async () => {
  setupAppLanguage('en');
  await keyValueStore.removeItem(LANGUAGE_STORAGE_KEY);
});

// Phones read the role and name from the touchable's own props: a role the touchable drops, or a name
// left to an icon, leaves a screen reader saying nothing useful.
describe('the kit names its controls in the current language', () => {
  const noop = () => undefined;
  test.each<[string, string, string, string, () => ReactElement]>([
    ['a text button', 'en', 'button', 'Next', () => <Button text="Next" onPress={noop} />],
    ['the back arrow', 'en', 'button', 'Back', () => leftBackArrow(noop, 'white')],
    ['the back arrow', 'sr', 'button', 'Nazad', () => leftBackArrow(noop, 'white')],
    ['the close cross', 'en', 'button', 'Close', () => CloseIconBtn(noop)],
    ['the close cross', 'sr', 'button', 'Zatvorite', () => CloseIconBtn(noop)],
    ['the favourite toggle', 'sr', 'button', 'Omiljeno', () => <FavouriteButton handleClick={noop} />],
    [
      'a header icon button',
      'en',
      'button',
      'Notifications',
      () => <HeaderIconButton label="Notifications" handleClick={noop} />,
    ],
    [
      'a checkbox',
      'en',
      'checkbox',
      'I confirm I am over 18.',
      () => <Checkbox label="I confirm I am over 18." />,
    ],
  ])('%s in %p is a %s named %p', (_what, language, role, name, draw) => {
    setupAppLanguage(language);
    render(draw());
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });
});

test('the loader is named in the current language', () => {
  setupAppLanguage('sr');
  render(<Loader animating />);
  expect(screen.getByLabelText('Učitavanje')).toBeOnTheScreen();
});

test('a checkbox tells whether it is ticked', () => {
  function Ticked() {
    const [value, setValue] = useState(false);
    return <Checkbox label="Email" value={value} onValueChange={setValue} />;
  }
  render(<Ticked />);
  expect(screen.getByRole('checkbox', { name: 'Email', checked: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Email' }));
  expect(screen.getByRole('checkbox', { name: 'Email', checked: true })).toBeOnTheScreen();
});

test.each([
  ['en', 'English', 'Serbian'],
  ['sr', 'Srpski', 'Engleski'],
])(
  'in %p the language buttons are named in full, the current one disabled',
  async (language, current, other) => {
    await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, language);
    setupAppLanguage(language);
    render(<LanguagePicker />);
    expect(await screen.findByRole('button', { name: current, disabled: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: other, disabled: false })).toBeOnTheScreen();
  },
);
