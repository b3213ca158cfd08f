import { t } from '../i18n';
import type { Vehicle } from '../model/records';
import type { GeoPoint } from '../model/schedule';
import { lastLocation } from './signals';

/** The position that decides the schedule's zone, and the name of the car it belongs to. */
export type CarPlace = Readonly<{ point: GeoPoint | null; name: string }>;

function nameOr(displayName: string | null | undefined): string {
  return typeof displayName === 'string' && displayName !== '' ? displayName : t.common.yourCar;
}

/** The first car with a location decides; without one, the first car's name. */
export function carPlace(cars: readonly Vehicle[]): CarPlace {
  for (const car of cars) {
    const point = car.status ? lastLocation(car.status) : null;
    if (point) return { point, name: nameOr(car.displayName) };
  }
  return { point: null, name: nameOr(cars[0]?.displayName) };
}
