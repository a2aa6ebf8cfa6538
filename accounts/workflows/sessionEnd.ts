import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { sessionEnd, type SessionEndCause } from '../../core/actionTypes';
import { navigate } from '../../core/navigation/navigationService';
import { splash } from '../../platform/splash';

/**
 * The end of a session, however it came: every member slice returns to its initial state and the
 * app leads to Welcome. A suspension keeps the screen under the suspended-account prompt, whose
 * close opens Welcome.
 */
export function* endSession(cause: SessionEndCause): SagaIterator {
  yield put(sessionEnd(cause));
  if (cause === 'suspended') return;
  yield call(navigate, 'Welcome');
  // A session refused at start leaves the start-up screen before it has hidden the launch screen.
  yield call(splash.hide);
}
