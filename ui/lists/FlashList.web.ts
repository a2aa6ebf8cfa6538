// The web build fetches the list library when a list is first drawn: only screens loaded on demand
// draw lists, and a library shared by several of them would otherwise join the scripts loaded at
// start. Phone builds take FlashList.ts, which imports it directly. (A .ts file: Metro tries every
// platform of one extension before the next extension, so a .web.tsx would lose to FlashList.ts.)
import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import { createElement, useEffect, useState } from 'react';

export type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';

type ListComponent = typeof FlashListComponent;
type ListProps = Parameters<ListComponent>[0];

/** How long a list whose library failed to arrive (a dropped network) waits to ask again. */
export const LIST_RETRY_DELAY_MS = 2000;

let loaded: ListComponent | undefined;
let loading: Promise<ListComponent> | undefined;

/** Fetches the list library once; a failed fetch is forgotten, so that the next call asks again. */
export function loadFlashList(): Promise<ListComponent> {
  return (loading ??= import('@shopify/flash-list').then(
    (module) => (loaded = module.FlashList),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

// Draws nothing until the library is there, then the list with every prop (the ref included).
function LazyFlashList(props: ListProps) {
  const [List, setList] = useState(() => loaded);
  useEffect(() => {
    if (List) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadFlashList().then(
        (list) => live && setList(() => list),
        () => {
          if (live) timer = setTimeout(attempt, LIST_RETRY_DELAY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [List]);
  return List ? createElement(List, props) : null;
}

export const FlashList = LazyFlashList as unknown as ListComponent;
