/*
 * Renders the footer with and without a version and with no cars. Because the version is fixed at
 * module load, each test first loads its own copy of the component under the environment it needs.
 */
import { render, screen } from '@testing-library/react-native';

import type { Vehicle } from '../model/records';

import type { CarFooter as CarFooterType } from './car-footer';

function car(id: string, displayName: string, vin: string): Vehicle {
  return { id, vin, displayName, sentryState: 'armed', keyPairing: 'paired', status: null };
}

const CARS = [car('1', 'Model 3', '5YJ3E1EA7KF000001'), car('2', 'Model Y', '7SAYGDEE9PF000002')];

/** The footer as built with the given app version; the version is read when the module loads. */
function footerWithVersion(version: string | undefined): typeof CarFooterType {
  // Kept so that the variable can be put back, and one test's version does not leak into the next.
  const saved = process.env.EXPO_PUBLIC_APP_VERSION;
  // Deleted, because assigning undefined to an environment variable would store the text
  // "undefined".
  if (version === undefined) delete process.env.EXPO_PUBLIC_APP_VERSION;
  else process.env.EXPO_PUBLIC_APP_VERSION = version;
  let loaded!: typeof CarFooterType;
  // The isolated registry makes the component and its imports evaluate again; the callback runs
  // synchronously, so "loaded" is set before it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the version is fixed at module load
    loaded = (require('./car-footer') as typeof import('./car-footer')).CarFooter;
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_VERSION;
  else process.env.EXPO_PUBLIC_APP_VERSION = saved;
  return loaded;
}

describe('CarFooter', () => {
  it('lists each car with its VIN, then the version', () => {
    const CarFooter = footerWithVersion('1.4.0');
    render(<CarFooter vehicles={CARS} />);
    expect(screen.getByText('Model 3')).toBeTruthy();
    expect(screen.getByText('5YJ3E1EA7KF000001')).toBeTruthy();
    expect(screen.getByText('Model Y')).toBeTruthy();
    expect(screen.getByText('7SAYGDEE9PF000002')).toBeTruthy();
    expect(screen.getByText('Korvel 1.4.0')).toBeTruthy();
  });

  it('leaves the version out when the build has none', () => {
    const CarFooter = footerWithVersion(undefined);
    render(<CarFooter vehicles={CARS} />);
    expect(screen.getByText('Model 3')).toBeTruthy();
    // Matching the prefix alone also catches a line such as "Korvel null".
    expect(screen.queryByText(/^Korvel/)).toBeNull();
  });

  it('draws nothing without cars, not even the version', () => {
    // A version is given so that only the empty list can explain the missing footer.
    const CarFooter = footerWithVersion('1.4.0');
    const view = render(<CarFooter vehicles={[]} />);
    expect(view.toJSON()).toBeNull();
  });
});
