import '../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, View } from 'react-native';
import { Provider } from 'react-redux';

import { freshStore, type TestStore } from '../../../app/store/__tests__/support/storeHarness';
import { AppText } from '../../primitives/AppText';
import { Touchable } from '../../primitives/Touchable';
import { setLoader } from '../../../core/loader/actions';
import { MODAL_CLOSE, MODAL_CONTENT_SET } from '../../../core/modal/actionTypes';
import { modalClose } from '../../../core/modal/actions';
import { modalAlertSet } from '../modalAlert';
import { ModalHost } from '../ModalHost';
import { modalInitialState } from '../../../core/modal/reducer';
import { useModalClose } from '../../../core/modal/useModalClose';

function OwnCloseButton() {
  const close = useModalClose();
  return <Touchable testID="content-ownClose" onPress={close} />;
}

const content = (closeAction?: () => void, extra: object = {}) => ({
  type: MODAL_CONTENT_SET,
  header: <AppText testID="content-header">Title</AppText>,
  body: <OwnCloseButton />,
  footer: <AppText testID="content-footer">Footer</AppText>,
  closeAction,
  ...extra,
});

function renderHost(store: TestStore) {
  return render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
}

describe('the modal slice and its creators', () => {
  test('the close type keeps its spelling', () => {
    expect(MODAL_CLOSE).toBe('MODAL_CLOSe');
    expect(modalClose()).toEqual({ type: 'MODAL_CLOSe' });
  });

  test('the alert creator gives a full-screen, fading alert body with no header or footer', () => {
    const closeModal = jest.fn();
    const action = modalAlertSet({ title: 'Oops', message: 'Try later', closeModal });
    expect(action).toMatchObject({
      type: MODAL_CONTENT_SET,
      header: null,
      footer: null,
      isVisible: true,
      isFullScreen: true,
      animationType: 'fade',
    });
    expect(action.body?.props).toEqual({ title: 'Oops', message: 'Try later', closeModal });
  });

  test('a new content replaces every field, close action included; an omitted isVisible shows', () => {
    const store = freshStore();
    const first = jest.fn();
    store.dispatch(
      content(first, {
        isFullScreen: true,
        avoidKeyboard: true,
        animationType: 'fade',
        additionalModalStyles: { height: 350 },
      }),
    );
    store.dispatch({ type: MODAL_CONTENT_SET, body: <View /> });

    const modal = store.getState().modalReducer;
    expect(modal).toMatchObject({
      header: null,
      footer: null,
      isVisible: true,
      isFullScreen: false,
      avoidKeyboard: false,
      animationType: 'slide',
      additionalModalStyles: undefined,
    });
    modal.closeAction();
    expect(first).not.toHaveBeenCalled();
  });

  test('closing clears the content and keeps the full-screen layout until the next content', () => {
    const store = freshStore();
    store.dispatch(modalAlertSet({ title: 'T', message: 'M', closeModal: jest.fn() }));
    store.dispatch(modalClose());

    const { closeAction, ...rest } = store.getState().modalReducer;
    const { closeAction: initialClose, ...initialRest } = modalInitialState;
    expect(rest).toEqual({ ...initialRest, isFullScreen: true });
    expect(closeAction()).toBeUndefined();
    expect(initialClose).toBe(closeAction);
  });
});

describe('the modal host', () => {
  test('draws header and footer blocks only when set; the loader covers the content while on', () => {
    const store = freshStore();
    renderHost(store);
    act(() => {
      store.dispatch({ type: MODAL_CONTENT_SET, body: <AppText testID="content-body">Body</AppText> });
    });
    expect(screen.getByTestId('content-body')).toBeTruthy();
    expect(screen.queryByTestId('content-header')).toBeNull();
    expect(screen.queryByTestId('content-footer')).toBeNull();

    act(() => {
      store.dispatch(content());
      store.dispatch(setLoader(true));
    });
    expect(screen.getByTestId('content-header')).toBeTruthy();
    expect(screen.getByTestId('content-footer')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ animating: true }).length).toBeGreaterThan(0);
  });

  test.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose')],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('modalHost-above'))],
  ])('%s closes the sheet, then runs the content close action once, after the reset', (_, close) => {
    const store = freshStore();
    const seenWhenRun: boolean[] = [];
    const closeAction = jest.fn(() => seenWhenRun.push(store.getState().modalReducer.isVisible));
    renderHost(store);
    act(() => {
      store.dispatch(content(closeAction));
    });

    act(close);

    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(seenWhenRun).toEqual([false]);
    expect(screen.queryByTestId('content-header')).toBeNull();
  });

  test('the back button also closes a full-screen content and runs its close action', () => {
    const store = freshStore();
    const closeAction = jest.fn();
    renderHost(store);
    act(() => {
      store.dispatch(content(closeAction, { isFullScreen: true }));
    });
    expect(screen.queryByTestId('modalHost-above')).toBeNull();

    act(() => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose'));

    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(store.getState().modalReducer.isVisible).toBe(false);
  });

  test("a tap on the sheet leaves it open; the content's own close never runs the close action", () => {
    const store = freshStore();
    const closeAction = jest.fn();
    renderHost(store);
    act(() => {
      store.dispatch(content(closeAction));
    });

    fireEvent.press(screen.getByTestId('modalHost-sheet'));
    expect(store.getState().modalReducer.isVisible).toBe(true);

    fireEvent.press(screen.getByTestId('content-ownClose'));
    expect(store.getState().modalReducer.isVisible).toBe(false);
    expect(closeAction).not.toHaveBeenCalled();
  });
});
