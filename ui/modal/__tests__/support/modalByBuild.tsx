import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { freshStore, type TestStore } from '../../../../app/store/__tests__/support/storeHarness';
import { MODAL_CONTENT_SET } from '../../../../core/modal/actionTypes';
import { modalClose } from '../../../../core/modal/actions';
import { modalSelectors } from '../../../../core/modal/selectors';
import { AppText } from '../../../primitives/AppText';
import { Modal } from '../../Modal';
import { ModalHost } from '../../ModalHost';

export type Build = 'main' | 'earlier';

const SIX_FIELDS = ['header', 'body', 'footer', 'isVisible', 'isFullScreen', 'additionalModalStyles'];
const MAIN_ONLY_FIELDS = ['avoidKeyboard', 'closeAction', 'animationType'];

function renderHost(store: TestStore) {
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
}

const platformModal = () => screen.UNSAFE_getByType(PlatformModal);

/** The global modal's differences by build, as one table; each build's suite runs its column. */
export function describeModalByBuild(build: Build) {
  const pick = <T,>(values: Record<Build, T>) => values[build];

  test('the slice: six fields in the earlier build, copied from the content as given; the close keeps the layout', () => {
    const store = freshStore();
    const fields = pick({ main: [...SIX_FIELDS, ...MAIN_ONLY_FIELDS], earlier: SIX_FIELDS });
    expect(Object.keys(store.getState().modalReducer)).toEqual(fields);
    expect(Object.keys(modalSelectors)).toEqual(
      pick({
        main: expect.arrayContaining(['modalAvoidKeyboardSelector', 'modalAnimationTypeSelector']),
        earlier: [
          'modalHeaderSelector',
          'modalBodySelector',
          'modalFooterSelector',
          'modalIsVisibleSelector',
          'modalIsFullScreenSelector',
          'modalAdditionalModalStyles',
        ],
      }),
    );

    const body = <View />;
    store.dispatch({ type: MODAL_CONTENT_SET, body, avoidKeyboard: true, animationType: 'fade' });
    const { closeAction, ...shown } = store.getState().modalReducer;
    expect(shown).toEqual(
      pick({
        main: {
          header: null,
          body,
          footer: null,
          isVisible: true,
          isFullScreen: false,
          additionalModalStyles: undefined,
          avoidKeyboard: true,
          animationType: 'fade',
        },
        earlier: {
          header: undefined,
          body,
          footer: undefined,
          isVisible: undefined,
          isFullScreen: undefined,
          additionalModalStyles: undefined,
        },
      }),
    );
    expect(typeof closeAction).toBe(pick({ main: 'function', earlier: 'undefined' }));

    store.dispatch({
      type: MODAL_CONTENT_SET,
      body,
      isFullScreen: true,
      additionalModalStyles: { height: 350 },
    });
    store.dispatch(modalClose());
    expect(store.getState().modalReducer).toMatchObject({
      header: null,
      body: null,
      isVisible: false,
      isFullScreen: true,
      additionalModalStyles: {},
    });
    expect(Object.keys(store.getState().modalReducer)).toEqual(fields);
  });

  test('a content without isVisible shows; header and footer blocks only when set', () => {
    const store = freshStore();
    renderHost(store);
    act(() => {
      store.dispatch({ type: MODAL_CONTENT_SET, body: <AppText testID="content-body">Body</AppText> });
    });
    expect(platformModal().props.visible).toBe(true);
    expect(screen.getByTestId('content-body')).toBeTruthy();

    act(() => {
      store.dispatch({
        type: MODAL_CONTENT_SET,
        header: <AppText testID="content-header">Title</AppText>,
        body: <View />,
        footer: <AppText testID="content-footer">Okay</AppText>,
        isVisible: true,
      });
    });
    expect(screen.getByTestId('content-header')).toBeTruthy();
    expect(screen.getByTestId('content-footer')).toBeTruthy();
    expect(screen.queryByTestId('content-body')).toBeNull();
  });

  test.each([
    ['the back button', () => fireEvent(platformModal(), 'requestClose')],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('modalHost-above'))],
  ])("%s closes the sheet; only the main build then runs the content's close action", (_, close) => {
    const store = freshStore();
    const closeAction = jest.fn();
    renderHost(store);
    act(() => {
      store.dispatch({ type: MODAL_CONTENT_SET, body: <View />, closeAction });
    });

    act(close);

    expect(store.getState().modalReducer.isVisible).toBe(false);
    expect(closeAction).toHaveBeenCalledTimes(pick({ main: 1, earlier: 0 }));
  });

  test.each([
    ['a fading content', { animationType: 'fade', avoidKeyboard: true }, { main: 'fade', earlier: 'slide' }],
    ['a content with no animation type', {}, { main: 'slide', earlier: 'slide' }],
  ])(
    'the host shows %s: animation by build, keyboard avoidance in the main build only',
    (_, extra, animation) => {
      const store = freshStore();
      renderHost(store);
      act(() => {
        store.dispatch({ type: MODAL_CONTENT_SET, body: <View />, ...extra });
      });
      expect(platformModal().props.animationType).toBe(pick(animation));
      const avoiding = screen.UNSAFE_queryByType(KeyboardAvoidingView);
      expect(avoiding === null ? 'none' : avoiding.props.enabled).toBe(
        pick<boolean | string>({ main: 'avoidKeyboard' in extra, earlier: 'none' }),
      );
    },
  );

  test('the frame: a white sheet that neither shrinks nor packs in the earlier build; no animation given', () => {
    render(
      <Modal testID="frame" additionalStyles={{ height: 350 }}>
        <View />
      </Modal>,
    );
    expect(platformModal().props.animationType).toBe(pick({ main: 'none', earlier: 'slide' }));
    const sheet = StyleSheet.flatten(screen.getByTestId('frame-sheet').props.style);
    expect(sheet).toMatchObject({ paddingTop: 20, paddingBottom: 30, paddingHorizontal: 30, height: 350 });
    expect([sheet.backgroundColor, sheet.flexShrink, sheet.justifyContent]).toEqual(
      pick({ main: ['#1f233d', 1, 'flex-end'], earlier: ['#ffffff', undefined, undefined] }),
    );
  });
}
