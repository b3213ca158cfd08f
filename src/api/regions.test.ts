/*
 * Pins down how a sign-in region is guessed from a time zone, how stored region texts are parsed
 * and how the device's zone is read, including the answers given for unusable input.
 */
import { deviceTimezone, otherRegion, parseRegion, regionForTimeZone } from './regions';

describe('regionForTimeZone', () => {
  // Asia is split: Dubai is on the European list, Tokyo is not. Matching is case-sensitive, so
  // 'asia/dubai' matches no rule and gets the default, as do 42 and the empty text.
  it.each([
    ['Asia/Dubai', 'eu'],
    ['Asia/Ankara', 'eu'],
    ['Europe/Oslo', 'eu'],
    ['Africa/Cairo', 'eu'],
    ['Atlantic/Reykjavik', 'eu'],
    ['Arctic/Longyearbyen', 'eu'],
    ['Indian/Maldives', 'eu'],
    ['UTC', 'eu'],
    ['Etc/GMT+3', 'eu'],
    ['', 'eu'],
    [undefined, 'eu'],
    [42, 'eu'],
    ['asia/dubai', 'eu'],
    ['Asia/Tokyo', 'na'],
    ['Asia/Kolkata', 'na'],
    ['America/New_York', 'na'],
    ['Pacific/Auckland', 'na'],
    ['Australia/Sydney', 'na'],
    ['Antarctica/McMurdo', 'na'],
  ])('%p gives %p', (zone, region) => {
    expect(regionForTimeZone(zone)).toBe(region);
  });
});

describe('parseRegion and otherRegion', () => {
  it.each([
    ['na', 'na'],
    ['eu', 'eu'],
    ['EU', null],
    [' na', null],
    [null, null],
  ])('parseRegion(%p) is %p', (value, region) => {
    expect(parseRegion(value)).toBe(region);
  });

  // Anything other than 'na' gives 'na', unknown texts included.
  it.each([
    ['na', 'eu'],
    ['eu', 'na'],
    ['xx', 'na'],
  ])('otherRegion(%p) is %p', (region, other) => {
    expect(otherRegion(region)).toBe(other);
  });
});

describe('deviceTimezone', () => {
  it('gives UTC when the platform cannot tell', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no Intl');
    });
    expect(deviceTimezone()).toBe('UTC');
    // Restored before the second check, which needs the platform's real answer.
    spy.mockRestore();
    expect(deviceTimezone()).toEqual(expect.any(String));
  });
});
