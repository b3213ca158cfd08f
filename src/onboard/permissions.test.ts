/*
 * Checks that scopes get the right kind and title, that unlisted ones still appear under their raw
 * name, and that grouping keeps the given order.
 */
import { describePermission, groupPermissions } from './permissions';

describe('describePermission', () => {
  // 'toString' exists on every plain object by inheritance, so it would pass as a known scope if
  // the lookup did not insist on own properties.
  it.each([
    ['vehicle_cmds', 'vehicle', 'Vehicle commands'],
    ['openid', 'account', 'Sign in with Tesla'],
    ['energy_device_data', 'unknown', 'energy_device_data'],
    ['toString', 'unknown', 'toString'],
  ])('%s is a %s scope titled %j', (scope, kind, title) => {
    expect(describePermission(scope)).toMatchObject({ scope, kind, title });
  });

  it('describes an unknown scope as not yet described', () => {
    expect(describePermission('user_data').detail).toBe('Requested by Korvel. Not yet described on this screen.');
  });
});

it('groups scopes by kind, each in the backend order', () => {
  // Known scopes are given in the reverse of their table order, so sorting by the table would fail
  // here.
  const groups = groupPermissions(['offline_access', 'vehicle_location', 'x', 'openid', 'vehicle_cmds']);
  expect(groups.vehicle.map((d) => d.scope)).toEqual(['vehicle_location', 'vehicle_cmds']);
  expect(groups.account.map((d) => d.scope)).toEqual(['offline_access', 'openid']);
  expect(groups.unknown.map((d) => d.scope)).toEqual(['x']);
});
