/**
 * An action of the store: `type`, an optional `payload` and, for a few types, further top-level fields.
 * A creator names its type constant as `T`, so a workflow can be typed by the action it takes.
 */
export interface AppAction<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
  [field: string]: unknown;
}

/** An action that always carries its payload. */
export interface PayloadAction<P, T extends string = string> extends AppAction<P, T> {
  payload: P;
}

/** The creator of a `type`'s actions: it takes the payload. */
export const withPayload =
  <P>(type: string) =>
  (payload: P): PayloadAction<P> => ({ type, payload });

/** What ended the member's session: a log-out, a refused member request, or a suspension. */
export type SessionEndCause = 'logout' | 'refused' | 'suspended';

/** The member's session has ended: every member slice returns to its initial state on this type. */
export const SESSION_END = 'SESSION_END';

export const sessionEnd = (cause: SessionEndCause): PayloadAction<{ cause: SessionEndCause }> => ({
  type: SESSION_END,
  payload: { cause },
});
