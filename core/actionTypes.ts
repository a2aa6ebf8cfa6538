/** An action of the store: `type`, an optional `payload` and, for a few types, further top-level fields. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  [field: string]: unknown;
}

/** An action that always carries its payload. */
export interface PayloadAction<P> extends AppAction<P> {
  payload: P;
}

/** The creator of a `type`'s actions: it takes the payload. */
export const withPayload =
  <P>(type: string) =>
  (payload: P): PayloadAction<P> => ({ type, payload });
