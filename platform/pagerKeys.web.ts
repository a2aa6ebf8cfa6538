import { useEffect, useRef } from 'react';

import type { PagerKey, UsePagerKeys } from './pagerKeys.types';

export type { PagerKey } from './pagerKeys.types';

const KEYS: Record<string, PagerKey> = {
  ArrowLeft: 'previous',
  ArrowRight: 'next',
  Escape: 'close',
};

/** The browser's keyboard: arrow keys page, Escape closes, unless a text field has the focus. */
export const usePagerKeys: UsePagerKeys = (onKey, active = true) => {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: KeyboardEvent) => {
      const key = KEYS[event.key];
      const target = event.target as HTMLElement | null;
      if (!key || event.altKey || event.ctrlKey || event.metaKey) return;
      if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))) return;
      event.preventDefault();
      latest.current(key);
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
};
