import MockAdapter from 'axios-mock-adapter';
import type { Middleware } from 'redux';

import { apiClient } from '../../../../core/api/apiClient';
import { sessionStore } from '../../../../core/sessionStore';
import { secureStore } from '../../../../platform/secureStore';
import { createAppStore } from '../../index';

export type TestStore = ReturnType<typeof createAppStore>;

/** The shared HTTP instance faked at its adapter: the response hook still runs. */
export const http = new MockAdapter(apiClient.client);

/** Lets pending promises, replies and workflow steps run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

export function memorySecureStore(): Map<string, string> {
  return (secureStore as unknown as { items: Map<string, string> }).items;
}

/** Stores a session as a sign-in does. */
export function plantSession(session: { token: string; [field: string]: unknown }): Promise<void> {
  return sessionStore.write(JSON.stringify(session));
}

/** The stored session, parsed, or null. */
export async function storedSession(): Promise<unknown> {
  const text = await sessionStore.read();
  return text === null ? null : JSON.parse(text);
}

/** A fresh store with the workflow table running, and a clean fake back-end; middleware sees every action. */
export function freshStore(...middleware: Middleware[]): TestStore {
  http.reset();
  http.resetHistory();
  memorySecureStore().clear();
  apiClient.removeHeaders(['Authorization', 'Accept-Language']);
  return createAppStore(...middleware);
}

/** A promise with its settle functions, for replies a test releases when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Middleware that keeps the type of every action that reaches the store, workflow puts included. */
export function actionLog(): { types: string[]; middleware: Middleware } {
  const types: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  return { types, middleware };
}
