import type { AppAction } from '../core/actionTypes';
import { GET_FLOORS } from './actionTypes';

export const getFloors = (): AppAction => ({ type: GET_FLOORS });
