import { onlyLettersAndNumbers } from '../core/inputPatterns';
import { MAX_PLATE_LENGTH } from './parkingConstants';
import type { Vehicle } from './types';

/** A new text of the plate field is refused (the field keeps its text) when it holds anything but
 * letters and digits, or runs past the longest plate; the empty text is always taken. */
export function isRefusedPlateText(text: string): boolean {
  return onlyLettersAndNumbers.test(text) || text.length > MAX_PLATE_LENGTH;
}

/** The plate as the back-end keeps it: upper-cased by the Unicode default mapping, whatever the phone's locale. */
export function plateInCapitals(plate: string): string {
  return plate.toUpperCase();
}

/** True when the member already has the plate, in whatever case it was typed. */
export function isHeldPlate(plate: string, vehicles: readonly Pick<Vehicle, 'plate_number'>[]): boolean {
  const wanted = plateInCapitals(plate);
  return vehicles.some(
    (vehicle) => typeof vehicle.plate_number === 'string' && plateInCapitals(vehicle.plate_number) === wanted,
  );
}
