/*
 * Names the two actions popupReducer handles; SET_POPUP is shared with core.
 */
import { SET_POPUP } from '../core/common/featureSets';

export { SET_POPUP };
export const SET_SHOWN = 'SET_SHOWN';
