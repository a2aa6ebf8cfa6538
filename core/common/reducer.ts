import type { AppAction } from '../actionTypes';
import { isEarlierBuild } from '../build';
import {
  APP_VERSION_SET,
  LEGAL_PAGES_INFO_SET,
  SERVICES_SET,
  SET_OPENING_TIMES,
  SET_TOAST_MESSAGE,
  TEXT_SET,
  TOTAL_COUNT_SET,
  UPDATE_NOTIFICATION_SET,
} from './actionTypes';
import type { CommonState, EarlierCommonState, MobileText, MobileTexts } from './types';

const earlierCommonInitialState: EarlierCommonState = { services: [], toastMessage: '', legalPages: [] };

const mainCommonInitialState: CommonState = {
  ...earlierCommonInitialState,
  openingTimes: {},
  totalCount: null,
  updateNotification: {},
};

// The slice is typed by the main build's record; the earlier one holds only the first three fields,
// and the selectors of the others answer undefined there.
export const commonInitialState = (
  isEarlierBuild ? earlierCommonInitialState : mainCommonInitialState
) as CommonState;

const EARLIER_FIELD_OF_TYPE: Record<string, keyof EarlierCommonState> = {
  [SERVICES_SET]: 'services',
  [SET_TOAST_MESSAGE]: 'toastMessage',
  [LEGAL_PAGES_INFO_SET]: 'legalPages',
};

/** The one field each set type replaces with its payload. */
const FIELD_OF_TYPE: Record<string, keyof CommonState> = isEarlierBuild
  ? EARLIER_FIELD_OF_TYPE
  : {
      ...EARLIER_FIELD_OF_TYPE,
      [SET_OPENING_TIMES]: 'openingTimes',
      [TOTAL_COUNT_SET]: 'totalCount',
      [UPDATE_NOTIFICATION_SET]: 'updateNotification',
      [APP_VERSION_SET]: 'appVersion',
    };

/** Server texts by label; a label given twice keeps its last entry. */
function textsByLabel(list: unknown): MobileTexts {
  const texts: MobileTexts = {};
  if (!Array.isArray(list)) return texts;
  (list as (MobileText | null | undefined)[]).forEach((entry) => {
    if (entry && typeof entry.label === 'string')
      texts[entry.label] = { title: entry.title, text: entry.text };
  });
  return texts;
}

export function commonReducer(state: CommonState = commonInitialState, action: AppAction): CommonState {
  if (action.type === TEXT_SET && !isEarlierBuild)
    return { ...state, mobileText: textsByLabel(action.payload) };
  const field = Object.prototype.hasOwnProperty.call(FIELD_OF_TYPE, action.type)
    ? FIELD_OF_TYPE[action.type]
    : undefined;
  return field ? { ...state, [field]: action.payload } : state;
}
