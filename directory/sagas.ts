import type { SagaIterator } from 'redux-saga';

/** Fetches the floors. Not wired to the back-end yet: it does nothing. */
export function* fetchFloors(): SagaIterator {}
