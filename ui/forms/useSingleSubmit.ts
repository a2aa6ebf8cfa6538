import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { loaderSelector } from '../../core/loader/selectors';

export interface SingleSubmit {
  /** Runs the submit, unless one is still running. */
  submit: () => void;
  /** True while a submit runs: its button shows itself disabled. */
  busy: boolean;
}

/**
 * Makes a form's submit single-flight. A call is ignored while the previous call's promise is
 * pending (validation, then the dispatch) or while the full-screen loader is on (the workflow's
 * request runs); the check reads the store at the moment of the call, so a second Enter that
 * comes before the screen has redrawn is ignored too.
 */
export function useSingleSubmit(run: () => unknown): SingleSubmit {
  const store = useStore();
  const selectLoading = useMemo(() => loaderSelector(), []);
  const loading = useSelector(selectLoading);
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });

  const submit = useCallback(() => {
    if (running.current || selectLoading(store.getState() as Parameters<typeof selectLoading>[0])) return;
    running.current = true;
    setPending(true);
    const release = () => {
      running.current = false;
      setPending(false);
    };
    let outcome: unknown;
    try {
      outcome = latestRun.current();
    } catch (error) {
      release();
      throw error;
    }
    void Promise.resolve(outcome).finally(release);
  }, [store, selectLoading]);

  return { submit, busy: pending || loading };
}
