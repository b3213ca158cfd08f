/*
 * Pins the exact English output of the catalog functions whose wording depends on their arguments.
 * Tables of input and expected text cover singular and plural, the choice between whole sentences,
 * and optional parts; single tests then cover argument order and texts placed inside other texts.
 * Everything is read from the assembled catalog, so the tests also prove that these sections are
 * reachable through it.
 */
import { en } from './index';

/**
 * These sections are read once and shared by all the tests, which only call their functions and
 * change nothing.
 */
const { common, alerts, schedule, settings, feedback } = en;

describe('English counts', () => {
  // Each row holds the function itself, so one body can test many of them. Zero takes the plural,
  // and minutes keep 'min' for both 1 and 12.
  it.each([
    [alerts.events, 0, '0 events'],
    [alerts.events, 1, '1 event'],
    [alerts.events, 2, '2 events'],
    [alerts.countAlarms, 1, '1 alarm'],
    [alerts.countAlarms, 0, '0 alarms'],
    [alerts.countActivities, 1, '1 activity'],
    [alerts.countActivities, 3, '3 activities'],
    [alerts.overMinutes, 1, 'over 1 min'],
    [alerts.overMinutes, 12, 'over 12 min'],
    [common.hoursAgo, 1, '1 hour ago'],
    [common.hoursAgo, 23, '23 hours ago'],
    [common.minutesAgo, 1, '1 min ago'],
    [feedback.unread, 1, '1 new'],
    [feedback.unread, 2, '2 new'],
    [alerts.cameras, 2, '2 cameras'],
  ])('%p(%d) gives %j', (text, count, expected) => {
    // The function is called detached from its catalog section, so a catalog function must not
    // rely on this.
    expect(text(count)).toBe(expected);
  });

  // Hours arrive as text, and the wording stays 'hours' even for '1', unlike the counts above.
  it.each([
    ['1', '1 hours'],
    ['1.5', '1.5 hours'],
  ])('hoursCount of the text %j gives %j', (hours, expected) => {
    expect(schedule.hoursCount(hours)).toBe(expected);
  });
});

describe('English sentences with a choice', () => {
  // The rows 1 of 1 and 1 of 3 have the same failing count but different sentences, which proves
  // that the total decides.
  it.each([
    [1, 1, 'Your car did not take the last Sentry Mode change. It is being retried.'],
    [1, 3, '1 of your cars did not take the last Sentry Mode change. It is being retried.'],
    [2, 2, '2 of your cars did not take the last Sentry Mode change. It is being retried.'],
  ])('armingFailed(%d, %d)', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // The shared ending starts with the full stop, so each row also checks that nothing slips in
  // between the network name, or the reason, and that stop.
  const stayed = '. It stayed on the network it had, so nothing is lost. Check the password and try again.';
  // Null, undefined and the empty string must all read the same, with no dash left hanging.
  it.each([
    [null, `The box could not join Home Net${stayed}`],
    [undefined, `The box could not join Home Net${stayed}`],
    ['', `The box could not join Home Net${stayed}`],
    ['wrong password', `The box could not join Home Net — wrong password${stayed}`],
  ])('couldNotJoin with the reason %j', (reason, expected) => {
    expect(settings.couldNotJoin('Home Net', reason)).toBe(expected);
  });

  // The 30 here must match the seconds passed to breakinHint below.
  const siren =
    'The car honks and flashes repeatedly for up to 30 seconds when its alarm goes off. It stops early if the alarm ends, and you can stop it anytime from the alert.';
  // An unknown mode expects the siren text, which fixes the fallback as intended behaviour.
  it.each([
    ['notify', 'You get the alarm notification and the car stays quiet.'],
    ['honk', 'The car honks once and flashes its lights, on its own, the moment its alarm goes off.'],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });
});

describe('English arguments', () => {
  // The two functions take the same pair in opposite order, so a swap shows up only in the
  // finished sentence.
  it('takes the place first in parkThere and the car first in carNotSaidYet', () => {
    expect(schedule.parkThere('home', 'Model Y')).toBe(
      'Park at home, then tap below. Model Y says where it is, so this never needs your phone.',
    );
    expect(schedule.carNotSaidYet('Model Y', 'work')).toBe(
      'Model Y has not told us where it is yet. Once it does, you can set work from here.',
    );
  });

  // The inserted text keeps its own capital and full stop: the message lands between two sentences
  // as it is, and 'Honk' keeps its capital in 'Honk sent.'
  it('puts texts in unchanged', () => {
    expect(settings.disconnectFailed(common.couldNotReach)).toBe(
      'Your account was not disconnected. Could not reach Korvel. Nothing was deleted, so you can try again.',
    );
    expect(alerts.commandSent(alerts.commandHonk)).toBe('Honk sent.');
  });
});
