import { createSelector } from 'reselect';

import type { LoaderState } from './reducer';

interface WithLoader {
  loaderReducer: LoaderState;
}

// The earlier build's slice is the bare flag itself.
const loaderState = (state: WithLoader): LoaderState | boolean => state.loaderReducer;

/** Factory: call it to get a selector that is true while the full-screen loader is on. */
export const loaderSelector = () =>
  createSelector([loaderState], (loader) => (typeof loader === 'boolean' ? loader : loader.loading > 0));

export const lazyLoadingSelector = createSelector([loaderState], (loader) =>
  typeof loader === 'boolean' ? false : Boolean(loader.lazyLoading),
);

export const loaderSelectors = { loaderSelector, lazyLoadingSelector };
