import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getSingleReward, setSingleReward } from '../../actions';
import { rewardSingleSelector } from '../../selectors';
import type { Reward } from '../../types';

/** Asks once for the linked reward and hands it to `onLoad` when it arrives; forgets it on leaving. */
export function useRewardFromParam(rewardCode: string | undefined, onLoad: (reward: Reward) => void): void {
  const dispatch = useDispatch();
  const reward = useSelector(rewardSingleSelector);
  // The code the list first showed with: a later change is not acted on.
  const code = useMemo(() => rewardCode, []); // eslint-disable-line react-hooks/exhaustive-deps
  const opened = useRef<Reward | null>(null);
  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    latestOnLoad.current = onLoad;
  });

  useEffect(() => {
    if (!code) return;
    dispatch(getSingleReward(code));
    return () => {
      dispatch(setSingleReward(null));
    };
  }, [code, dispatch]);

  useEffect(() => {
    if (!code || !reward || opened.current === reward) return;
    opened.current = reward;
    latestOnLoad.current(reward);
  }, [code, reward]);
}
