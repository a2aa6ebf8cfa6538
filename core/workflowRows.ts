import type { SagaIterator } from 'redux-saga';

import type { AppAction } from './actionTypes';

// A creator whose type is any string names no constant, so no row can be typed by it.
type NamedType<A> = A extends AppAction ? (string extends A['type'] ? never : A) : never;

/**
 * The actions the creators of a record make (a feature's `...Actions` record), by their type constants;
 * a creator that only the main build has (an optional member) counts too.
 */
export type ActionsOf<Creators extends { [name: string]: ((...args: never[]) => AppAction) | undefined }> =
  NamedType<ReturnType<NonNullable<Creators[keyof Creators]>>>;

/** The actions of `A` whose type is `T`. */
export type ActionOf<A extends AppAction, T extends A['type']> = Extract<A, { type: T }>;

export type Workflow = (action: AppAction) => SagaIterator;

/** One row of the workflow table: an action type and the workflow each of its actions starts. */
export interface WorkflowRow {
  readonly type: string;
  readonly workflow: Workflow;
}

/**
 * The row maker for the actions `A`: a row's workflow must take the action its type's creators make,
 * so a workflow that expects another payload does not type-check.
 */
export const rowsFor =
  <A extends AppAction>() =>
  <T extends A['type']>(type: T, workflow: (action: ActionOf<A, T>) => SagaIterator): WorkflowRow => ({
    type,
    // The table hands the workflow only actions of `type`.
    workflow: workflow as Workflow,
  });
