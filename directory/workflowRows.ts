import { rowsFor, type ActionsOf, type WorkflowRow } from '../core/workflowRows';
import { GET_FLOORS } from './actionTypes';
import type { directoryActions } from './actions';
import { fetchFloors } from './sagas';

const row = rowsFor<ActionsOf<typeof directoryActions>>();

export const DIRECTORY_ROWS: readonly WorkflowRow[] = [row(GET_FLOORS, fetchFloors)];
