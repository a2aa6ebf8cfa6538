import { SESSION_END, type AppAction } from '../core/actionTypes';
import { isEarlierBuild } from '../core/build';
import { USER_INTERESTED_EVENTS_SET } from '../core/common/actionTypes';
import { EVENT_INTERESTED_SET } from '../events/actionTypes';
import {
  DECREASE_LOYALTY_POINTS,
  FORGOT_PASSWORD_SUCCESS_SET,
  PASSWORD_CHANGE_SUCCESS,
  SET_ACTIVE_USER,
  USER_SET,
  USER_UPDATE_SET,
} from './actionTypes';
import type { UserSetPayload } from './actions';
import type { Session, User } from './types';

export interface UserState {
  userToken: Session | null;
  user: User;
  passwordChanged: boolean;
  interestedEvents: unknown[];
  forgotPasswordSuccess: boolean;
}

export const userInitialState: UserState = {
  userToken: null,
  user: {},
  passwordChanged: false,
  interestedEvents: [],
  forgotPasswordSuccess: false,
};

/** The profile with the membership's fields laid over it; a loyalty field wins over a profile field. */
function userFromProfile(payload: Partial<UserSetPayload> | undefined): User {
  const profile = payload?.user ?? {};
  const loyalty = payload?.loyalty_user ?? {};
  const laidOver: User = { loyaltyPoints: loyalty.point_balance || 0 };
  if (loyalty.tier_code !== undefined) laidOver.tier = loyalty.tier_code;
  // The earlier build keeps no tier name.
  if (!isEarlierBuild && loyalty.tier_name !== undefined) laidOver.tierName = loyalty.tier_name;
  if (loyalty.membership_id !== undefined) laidOver.loyaltyId = loyalty.membership_id;
  if (loyalty.equivalent_rsd !== undefined) laidOver.equivalent_rsd = loyalty.equivalent_rsd;
  return { ...profile, ...laidOver };
}

function eventsAfterInterest(
  events: unknown[],
  change: { id?: unknown; increment?: number } | undefined,
): unknown[] {
  if (!change) return events;
  return (change.increment ?? 0) > 0 ? [...events, change.id] : events.filter((id) => id !== change.id);
}

export function userReducer(state: UserState = userInitialState, action: AppAction): UserState {
  switch (action.type) {
    case SESSION_END:
      return userInitialState;
    case SET_ACTIVE_USER:
      return { ...state, userToken: (action.payload as Session | null) ?? null };
    case USER_SET:
      return { ...state, user: userFromProfile(action.payload as UserSetPayload | undefined) };
    case USER_UPDATE_SET:
      return { ...state, user: { ...state.user, ...(action.payload as Partial<User>) } };
    case PASSWORD_CHANGE_SUCCESS:
      return { ...state, passwordChanged: action.payload as boolean };
    case USER_INTERESTED_EVENTS_SET:
      return { ...state, interestedEvents: action.payload as unknown[] };
    case EVENT_INTERESTED_SET:
      return {
        ...state,
        interestedEvents: eventsAfterInterest(
          state.interestedEvents,
          action.payload as { id?: unknown; increment?: number },
        ),
      };
    case FORGOT_PASSWORD_SUCCESS_SET:
      return { ...state, forgotPasswordSuccess: action.payload as boolean };
    case DECREASE_LOYALTY_POINTS: {
      const { points = 0, amount = 0 } = (action.payload ?? {}) as {
        points?: number;
        amount?: number | string;
      };
      return {
        ...state,
        user: {
          ...state.user,
          loyaltyPoints: (state.user.loyaltyPoints ?? 0) - Number(points),
          equivalent_rsd: (state.user.equivalent_rsd ?? 0) - Number(amount),
        },
      };
    }
    default:
      return state;
  }
}
