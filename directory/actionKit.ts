import type { AppAction, PayloadAction } from '../core/actionTypes';

/** A creator of `type` whose one argument is the payload. */
export const creator =
  <P, T extends string>(type: T) =>
  (payload: P): PayloadAction<P, T> => ({ type, payload });

/** A creator of `type` without a payload. */
export const bare =
  <T extends string>(type: T) =>
  (): AppAction<never, T> => ({ type });

/** A creator of `type` whose payload may be left out; then the action carries none. */
export const optional =
  <P, T extends string>(type: T) =>
  (payload?: P): AppAction<P, T> =>
    payload === undefined ? { type } : { type, payload };
