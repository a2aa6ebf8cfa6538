import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { restart } from '../../../../platform/restart';
import { FieldFocusChain, PasswordField, TextField, textInputTypes } from '../../../forms';
import { LANGUAGE_THEMES, LanguagePicker } from '../../../languagePicker';
import { OfflineBanner, RestartModal, SuspendedAccountModal } from '../../../overlays';
import { AppText } from '../../../primitives/AppText';
import { ButtonIcon } from '../../ButtonIcon';
import { Carousel } from '../../carousel';
import { FavouriteButton } from '../../FavouriteButton';
import { ScreenContainer } from '../../ScreenContainer';
import { CategoryFilterTabs } from '../../tabs/CategoryFilterTabs';

export type Build = 'main' | 'earlier';

const useNetInfo = NetInfo.useNetInfo as unknown as jest.Mock;
const OFFLINE = { type: 'none', isConnected: false, details: null };

const faceOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** The kit's rendering rules that differ by build, as one table; each build's suite runs its column. */
export function describeKitRendering(build: Build) {
  const pick = <T,>(values: Record<Build, T>) => values[build];

  test.each([
    [
      true,
      {
        main: { backgroundColor: '#e56324', fill: '#1f233d' },
        earlier: { backgroundColor: '#ffba00', fill: '#000000' },
      },
    ],
    [
      false,
      {
        main: { backgroundColor: '#c5c7e0', fill: '#1f233d' },
        earlier: { backgroundColor: '#000000', fill: '#ffffff' },
      },
    ],
  ])('the favourite button, favourite %p', (isFavourite, colours) => {
    render(<FavouriteButton isFavourite={isFavourite} />);
    expect(screen.UNSAFE_getByType(ButtonIcon).props).toMatchObject(pick(colours));
  });

  test('the screen container hides the status bar in the main build only', () => {
    render(<ScreenContainer color="#123456" />);
    const bars = screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props);
    expect(bars).toEqual(
      pick({ main: [expect.objectContaining({ hidden: true, backgroundColor: '#123456' })], earlier: [] }),
    );
  });

  test('the category tabs: the label field and the active tab', () => {
    const shops = { cat_code: 'shops', cat_name: 'Shops', name_sr: 'Trgovine' };
    render(<CategoryFilterTabs filters={[shops]} activeFilter={shops} fieldName="name_sr" />);
    expect(screen.getByText(pick({ main: 'Trgovine', earlier: 'Shops' }))).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('categoryFilterTabs-tab-0').props.style)).toMatchObject({
      backgroundColor: pick({ main: '#7f55c7', earlier: '#ffba00' }),
    });
  });

  test('the password field: placeholder colour and the eye’s touch area', () => {
    function Form() {
      const { control } = useForm({ defaultValues: { password: '' } });
      return <PasswordField control={control} name="password" label="Password" placeholder="Password" />;
    }
    render(<Form />);
    expect(screen.getByLabelText('Password').props.placeholderTextColor).toBe(
      pick({ main: 'rgba(31,35,61,0.5)', earlier: 'rgba(0,0,0,0.5)' }),
    );
    expect(screen.getByRole('button', { name: 'Show password' }).props.hitSlop).toEqual(
      pick({ main: { top: 10, bottom: 10, left: 10, right: 10 }, earlier: undefined }),
    );
  });

  describe('overlays', () => {
    afterEach(() => useNetInfo.mockReset());

    test('the restart prompt offline: title, faces and how the restart runs', () => {
      useNetInfo.mockReturnValue(OFFLINE);
      const closeModal = jest.fn();
      render(<RestartModal isVisible closeModal={closeModal} />);
      expect(screen.getByTestId('restartModal-title')).toHaveTextContent(
        translate(pick({ main: 'common.offline', earlier: 'error.somethingWrong' })),
      );
      expect([faceOf('restartModal-restart'), faceOf('restartModal-cancel')]).toEqual(
        pick({ main: ['#2d325c', '#c5c7e0'], earlier: ['#000000', '#F1F1F1'] }),
      );
      fireEvent.press(screen.getByTestId('restartModal-restart'));
      expect(closeModal).toHaveBeenCalled();
      expect([
        (restart.restartApp as jest.Mock).mock.calls.length > 0,
        (restart.reloadScript as jest.Mock).mock.calls.length > 0,
      ]).toEqual(pick({ main: [true, false], earlier: [false, true] }));
    });

    test('the suspended-account okay button', () => {
      render(<SuspendedAccountModal isVisible closeModal={jest.fn()} />);
      expect(faceOf('suspendedAccountModal-okay')).toBe(pick({ main: '#c5c7e0', earlier: '#000000' }));
    });

    test('the offline banner is the main build’s alone', () => {
      useNetInfo.mockReturnValue(OFFLINE);
      render(<OfflineBanner />);
      expect(screen.queryByTestId('offlineBanner') !== null).toBe(pick({ main: true, earlier: false }));
    });
  });

  test('the language picker: labels, bell, report and restart', async () => {
    const reportLanguage = jest.fn(async () => undefined);
    render(
      <LanguagePicker
        theme={LANGUAGE_THEMES.DARK}
        withNotifications={false}
        bell={<AppText>bell</AppText>}
        reportLanguage={reportLanguage}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('languagePicker-sr')).toHaveTextContent(
      pick({ main: translate('language.sr'), earlier: 'sr' }),
    );
    expect(screen.queryByText('bell') !== null).toBe(pick({ main: false, earlier: true }));
    await act(async () => fireEvent.press(screen.getByTestId('languagePicker-sr')));
    expect(reportLanguage.mock.calls).toEqual(pick({ main: [['sr']], earlier: [] }));
    expect(restart.restartApp).toHaveBeenLastCalledWith({ showSplash: pick({ main: true, earlier: false }) });
  });

  test('a snapping carousel snaps in the main build only', () => {
    render(
      <Carousel
        data={['a', 'b']}
        itemWidth={100}
        sliderWidth={300}
        enableSnap
        renderItem={({ item }) => <View testID={`slide-${item}`} />}
      />,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.snapToOffsets).toEqual(
      pick({ main: expect.any(Array), earlier: undefined }),
    );
  });

  test('the focus chain keeps the keyboard on the last field without submitOnLast in the earlier build', () => {
    function Form() {
      const { control } = useForm({ defaultValues: { first: '', last: '' } });
      return (
        <FieldFocusChain submitOnLast={false}>
          <TextField control={control} name="first" label="First" />
          <TextField control={control} name="last" label="Last" />
        </FieldFocusChain>
      );
    }
    render(<Form />);
    expect(screen.getByLabelText('Last').props.blurOnSubmit).toBe(pick({ main: undefined, earlier: false }));
  });

  test('a letters-only field refuses a digit in the main build only', () => {
    function Form() {
      const { control } = useForm({ defaultValues: { name: '' } });
      return <TextField control={control} name="name" label="Name" type={textInputTypes.TEXT_ONLY} />;
    }
    render(<Form />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ana1');
    expect(screen.getByLabelText('Name').props.value).toBe(pick({ main: '', earlier: 'Ana1' }));
  });
}
