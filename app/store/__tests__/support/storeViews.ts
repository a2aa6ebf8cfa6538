import type { ReactElement } from 'react';

import { http, type TestStore } from './storeHarness';

/** The loaders as the store holds them: full-screen switch-ons pending, and the list foot spinner. */
export const loaders = (store: TestStore) => {
  const { loading, lazyLoading } = store.getState().loaderReducer;
  return { loading, lazyLoading };
};

/** The name of a sheet part the global modal holds (its on-demand wrapper names it). */
export function partName(element: ReactElement | null): string | null {
  const type = element?.type as { displayName?: string; name?: string } | undefined;
  return type ? ((type.displayName ?? type.name ?? null)?.replace(/^Lazy\((.*)\)$/, '$1') ?? null) : null;
}

/** What the global modal shows: its parts by name, the body's props and its flags. */
export function sheet(store: TestStore) {
  const { header, body, footer, isVisible, isFullScreen } = store.getState().modalReducer;
  return {
    parts: [partName(header), partName(body), partName(footer)],
    props: (body?.props ?? {}) as Record<string, any>,
    headerProps: (header?.props ?? {}) as Record<string, any>,
    isVisible,
    isFullScreen,
  };
}

/** The product events sent, as the back-end receives them. */
export function analyticsEvents(): { key: string; segmentation: Record<string, unknown> }[] {
  return http.history.post
    .filter((request) => request.url === '/loyalty/analytics/')
    .map((request) => JSON.parse(JSON.parse(request.data).events)[0]);
}

/** The queries of the GET requests to a path, in order. */
export const queries = (url: string) => http.history.get.filter((r) => r.url === url).map((r) => r.params);

export const globalError = (store: TestStore) => store.getState().errorReducer.globalError;
