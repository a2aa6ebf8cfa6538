import type { AppAction } from '../core/actionTypes';
import { GET_FLOORS } from './actionTypes';

export const getFloors = (): AppAction<never, typeof GET_FLOORS> => ({ type: GET_FLOORS });

export const directoryActions = { getFloors };
