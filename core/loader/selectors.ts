import { createSelector } from 'reselect';

import type { LoaderState } from './reducer';

interface WithLoader {
  loaderReducer: LoaderState;
}

const loaderState = (state: WithLoader) => state.loaderReducer;

/** Factory: call it to get a selector that is true while the full-screen loader is on. */
export const loaderSelector = () => createSelector([loaderState], (loader) => loader.loading > 0);

export const lazyLoadingSelector = createSelector([loaderState], (loader) => Boolean(loader.lazyLoading));

export const loaderSelectors = { loaderSelector, lazyLoadingSelector };
