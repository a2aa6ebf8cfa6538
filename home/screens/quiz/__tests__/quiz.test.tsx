/*
 * Drives the quiz route through the whole rendered app, with a planted session and mocked HTTP
 * replies. Each test opens the quiz through one helper, then presses buttons by test id and checks
 * the screen, the route or the request history. The platform mock import stays first because
 * imports run in order, and its set-up has to be in place before the app's modules load.
 */
import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { authService } from '../../../../accounts/authService';
import { navigationRef } from '../../../../app/navigation/AppNavigator';
import { answerSessionStart, flush, go, renderApp } from '../../../../app/store/__tests__/support/appHarness';
import { profileAnswer } from '../../../../app/store/__tests__/support/fixtures';
import { freshStore, http, plantSession } from '../../../../app/store/__tests__/support/storeHarness';

// Timeouts and intervals move only when a test advances them. The three left real let promises and
// queued work settle while the fake clock stands still.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

type Node = { type: unknown; props: Record<string, any>; parent: Node | null };

// The tab bar is the host view around the row of tab buttons.
function tabBarStyle(): Record<string, unknown> {
  // The tree holds component nodes as well as host nodes, and both can carry the same role. Host
  // nodes have a string type, so the filter skips the wrappers, and the loop below climbs past
  // them too.
  const [row] = screen.root.findAll((node) => node.props.role === 'tablist' && typeof node.type === 'string');
  let node = (row as unknown as Node).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node!.props.style) as Record<string, unknown>;
}

/**
 * The order matters: the session is planted before the auth service starts, and the replies are
 * registered before rendering, so that start-up requests find an answer.
 */
async function openQuiz() {
  const store = freshStore();
  await plantSession({ token: 'token-105', user_id: 105 });
  await authService.init();
  http.onGet('/users/me/').reply(200, profileAnswer(105, { user: { preferred_language: 'en' } }));
  answerSessionStart();
  renderApp(store);
  await flush();
  await go('MoonquestGame');
  await screen.findByTestId('moonquestGame-intro');
  return store;
}

describe('the pop-quiz route', () => {
  test('opens on the introduction, with no header bar and no tab bar', async () => {
    await openQuiz();
    expect(screen.getByText('START THE POP-QUIZ!')).toBeTruthy();
    const options = navigationRef.getCurrentOptions() as { headerShown?: boolean };
    expect(options.headerShown).toBe(false);
    expect(tabBarStyle().display).toBe('none');
    expect(screen.queryByTestId('moonquestGame-game')).toBeNull();
  });

  test('the start button shows the game view, whose countdown stays at "00:59"; nothing is sent', async () => {
    await openQuiz();
    const requests = () => http.history.get.length + http.history.post.length;
    // Counted after opening, so start-up traffic does not matter; only requests made from the
    // press onwards would change the total.
    const before = requests();
    fireEvent.press(screen.getByTestId('moonquestGame-start'));
    await flush();
    expect(screen.queryByTestId('moonquestGame-intro')).toBeNull();
    expect(screen.getByTestId('moonquestGame-countdown')).toHaveTextContent('00:59');
    // A running countdown would read 00:54 after these five seconds.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('moonquestGame-countdown')).toHaveTextContent('00:59');
    expect(requests()).toBe(before);
  });

  test('"EXIT GAME" returns to the screen under the quiz; reopening shows the introduction again', async () => {
    await openQuiz();
    fireEvent.press(screen.getByTestId('moonquestGame-start'));
    await flush();
    expect(screen.getByText('EXIT GAME')).toBeTruthy();
    fireEvent.press(screen.getByTestId('moonquestGame-exit'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('moonquestGame')).toBeNull();
    // The first visit was popped, so this mounts a new screen whose flag is false again.
    await go('MoonquestGame');
    expect(await screen.findByTestId('moonquestGame-intro')).toBeTruthy();
  });
});
