import { logFailure } from '../core/error/failureLog';
import { differenceInCalendarDays, isValid, parse } from '../i18n/dateFns';
import { keyValueStore } from '../platform/keyValueStore';
import { location } from '../platform/location';
import { isInsideRing } from './geofence';
import { NEXT_VISIT_KEY, polygon } from './geofenceConstants';

/** How long the in-centre check waits for a position fix. */
export const POSITION_TIMEOUT_MS = 20_000;

/** The daily gate: open when nothing usable is stored or today is the stored day or later (local days). */
export async function isOfferAvailable(): Promise<boolean> {
  const stored = await keyValueStore.getItem(NEXT_VISIT_KEY);
  if (!stored) return true;
  const nextVisit = parse(stored, 'yyyy-MM-dd', new Date());
  return !isValid(nextVisit) || differenceInCalendarDays(new Date(), nextVisit) >= 0;
}

// A check that has no position gives no answer at all: its caller's check ends there.
const NO_ANSWER = () => new Promise<never>(() => undefined);

export class GeolocationService {
  /**
   * Resolves with true when one position fix lies inside the centre's outline and the daily gate is open;
   * rejects with no value when the fix is outside or the gate is closed. Without a fix (time-out, location
   * off, no permission) the failure is logged and the promise never settles. The caller asks for the
   * permission.
   */
  async isUserInMall(): Promise<true> {
    let fix;
    try {
      fix = await location.getCurrentPosition(POSITION_TIMEOUT_MS);
    } catch (error) {
      logFailure('In-centre check: no position', error);
      return NO_ANSWER();
    }
    const inside = isInsideRing([fix.longitude, fix.latitude], polygon.geometry.coordinates[0]);
    if (inside && (await isOfferAvailable())) return true;
    return Promise.reject();
  }
}

export const geolocationService = new GeolocationService();
