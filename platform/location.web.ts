import type { Location, LocationPermissionAnswer, PositionFix } from './location.types';
import { withTimeLimit } from './timeLimit';

export type { Location, LocationPermissionAnswer, PositionFix } from './location.types';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function currentPosition(service: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => service.getCurrentPosition(resolve, reject));
}

function isRefusal(error: unknown): boolean {
  return (error as GeolocationPositionError | null)?.code === 1;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

const ANSWERS: Record<PermissionState, string> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

/**
 * The browser asks for the permission on the first position request, so a question still open is put by
 * asking for a position; a failure other than a refusal means the permission was given.
 */
async function requestPermission(): Promise<LocationPermissionAnswer> {
  const service = geolocation();
  if (!service) return { status: 'unavailable' };
  const state = await permissionState();
  if (state === 'granted' || state === 'denied') return { status: ANSWERS[state] };
  try {
    await currentPosition(service);
    return { status: 'granted' };
  } catch (error) {
    return { status: isRefusal(error) ? 'denied' : 'granted' };
  }
}

async function getCurrentPosition(timeoutMs: number): Promise<PositionFix> {
  const service = geolocation();
  if (!service) throw new Error('Position: not available in this browser');
  const fix = currentPosition(service).catch((error: GeolocationPositionError) => {
    throw new Error(`Position: ${error.message || 'no fix'}`);
  });
  const { coords } = await withTimeLimit(fix, timeoutMs, 'Position');
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export const location: Location = { requestPermission, getCurrentPosition };
