import { yupResolver } from '@hookform/resolvers/yup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { Colors } from '../../Colors';
import { FieldFocusChain, PasswordField, TextField, isLettersOnly, textInputTypes } from '..';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const REFUSED_MESSAGE = 'Please enter only alphabetical letters';

describe('letters-only text', () => {
  test.each([
    ['Ana', true],
    ['Đorđe Šćepanović', true],
    ['čćđšž ČĆĐŠŽ', true],
    ['Иван Петровић', true],
    ['Ελένη', true],
    ['محمد', true],
    ['李小龍', true],
    ['Ana ', true],
    ['Ana\tMarija', true],
    ['Ana\u00a0Marija\u3000\ufeff', true],
    ['', true],
    ['Ana1', false],
    ['Ana٣', false],
    ['Ana-Marija', false],
    ["O'Brien", false],
    ['Jr.', false],
    ['Zoe\u0301', false],
    ['Ana😀', false],
    ['Ana$', false],
  ])('%p accepted: %p', (text, accepted) => {
    expect(isLettersOnly(text)).toBe(accepted);
  });
});

function NameForm({ initial = '' }: { initial?: string }) {
  const { control } = useForm({
    defaultValues: { firstName: initial },
    resolver: yupResolver(yup.object({ firstName: yup.string().required('Required') })),
    mode: 'onTouched',
  });
  return (
    <TextField
      control={control}
      name="firstName"
      label="Name"
      type={textInputTypes.TEXT_ONLY}
      testID="form-name"
    />
  );
}

const input = () => screen.getByTestId('form-name');
function borderColor() {
  let node = input().parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

describe('TextField in letters-only mode', () => {
  test.each([
    ['a digit after three letters', 'Ana', 'Ana1', 'Ana', true],
    ['a pasted text with a digit', '', 'Marko 2 Marković', '', true],
    ['a space into an empty field', '', ' ', '', false],
    ['a trailing space after letters', 'Ana', 'Ana ', 'Ana ', false],
    ['a change to a stored name with a hyphen', 'Ana-Marija', 'Ana-Marijan', 'Ana-Marija', true],
    ['removing the stored hyphen', 'Ana-Marija', 'AnaMarija', 'AnaMarija', false],
  ])('%s', (_name, initial, typed, kept, refused) => {
    render(<NameForm initial={initial} />);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(kept);
    expect(screen.queryByText(REFUSED_MESSAGE) !== null).toBe(refused);
  });

  test('a refusal marks the box; the next accepted letter clears it', () => {
    render(<NameForm initial="Ana" />);
    fireEvent.changeText(input(), 'Ana7');
    expect(borderColor()).toBe(Colors.error);
    fireEvent.changeText(input(), 'Anab');
    expect(input().props.value).toBe('Anab');
    expect(screen.queryByText(REFUSED_MESSAGE)).toBeNull();
    expect(borderColor()).not.toBe(Colors.error);
  });

  test('a validation message waits until the field is touched', async () => {
    render(<NameForm />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(input(), 'blur');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(borderColor()).toBe(Colors.error);
  });
});

test('the password starts masked and the eye, named for what it will do, flips it', () => {
  function PasswordForm() {
    const { control } = useForm({ defaultValues: { password: 'secret' } });
    return <PasswordField control={control} name="password" label="Password" testID="form-password" />;
  }
  render(<PasswordForm />);
  const masked = () => screen.getByLabelText('Password').props.secureTextEntry;
  expect(masked()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(masked()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(masked()).toBe(true);
});

describe('FieldFocusChain', () => {
  const focused: string[] = [];
  const submitted: string[] = [];

  function Field(props: {
    id: string;
    skipRef?: boolean;
    innerRef?: Ref<{ focus: () => void }>;
    onSubmitEditing?: () => void;
  }) {
    useImperativeHandle(props.innerRef, () => ({ focus: () => focused.push(props.id) }));
    return null;
  }
  const submit = (id: string) =>
    screen
      .UNSAFE_getAllByType(Field)
      .find((field) => field.props.id === id)
      ?.props.onSubmitEditing?.();

  beforeEach(() => {
    focused.length = 0;
    submitted.length = 0;
  });

  test('submitting each field focuses the next; the last runs its own handler', () => {
    render(
      <FieldFocusChain>
        <Field id="first" onSubmitEditing={() => submitted.push('first')} />
        {null}
        <Field id="note" skipRef />
        <Field id="second" />
        <Field id="third" onSubmitEditing={() => submitted.push('third')} />
      </FieldFocusChain>,
    );
    submit('first');
    submit('second');
    submit('third');
    expect(focused).toEqual(['second', 'third']);
    expect(submitted).toEqual(['third']);
    expect(screen.UNSAFE_getAllByType(Field).map((field) => field.props.blurOnSubmit)).toEqual([
      false,
      undefined,
      false,
      false,
    ]);
  });

  test('a member that cannot take focus does not fail the one before it', () => {
    function Note(_props: { innerRef?: unknown }) {
      return null;
    }
    render(
      <FieldFocusChain>
        <Field id="first" />
        <Note />
      </FieldFocusChain>,
    );
    expect(() => submit('first')).not.toThrow();
  });
});
