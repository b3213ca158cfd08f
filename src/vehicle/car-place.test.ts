/*
 * Checks which car supplies the schedule position and name, comparing the point and name together
 * so they cannot come from different cars unnoticed.
 */
import type { Vehicle } from '../model/records';
import { HOME } from '../model/schedule-fixture';
import { carPlace } from './car-place';

describe('carPlace', () => {
  // Without a location the whole status is null; any other value, even an unreadable one, is
  // wrapped in a status.
  function car(id: string, displayName: string, location?: unknown): Vehicle {
    return {
      id,
      vin: `VIN-${id}`,
      displayName,
      sentryState: 'armed',
      keyPairing: 'paired',
      status:
        location === undefined
          ? null
          : {
              sentryState: 'armed',
              stateAt: 0,
              online: true,
              onlineAt: 0,
              updatedAt: 0,
              signals: { Location: { value: location, at: 0 } },
            },
    };
  }

  // An unreadable location is passed over like a missing one, and an empty name falls back to the
  // general text.
  it.each([
    ['no car', [], { point: null, name: 'Your car' }],
    ['the second of two streams a location', [car('a', 'Model 3', 'garbage'), car('b', 'Model Y', HOME)], { point: HOME, name: 'Model Y' }],
    ['no location anywhere', [car('a', 'Model 3'), car('b', 'Model Y')], { point: null, name: 'Model 3' }],
    ['a located car without a name', [car('a', '', HOME)], { point: HOME, name: 'Your car' }],
  ])('%s', (_, cars, place) => {
    expect(carPlace(cars)).toEqual(place);
  });
});
