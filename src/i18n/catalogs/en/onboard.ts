/*
 * Supplies the English wording for the first contact with the app: the promises, a sample
 * notification, the Tesla sign-in with its failure messages, and the banners about demo,
 * notifications and muting. Nearly everything is a fixed string; three functions insert an address
 * or a car name. Nothing here decides which message applies, so the caller picks the entry that
 * fits the outcome.
 */
import type { OnboardTexts } from '../../catalog-types/onboard';

/**
 * previewA11y spells out the sample notification in one string and repeats previewTitle,
 * previewBody and previewNow word for word. A change to one of those has to be made there as well,
 * or the two versions will differ.
 */
export const onboard = {
  headline: 'Know when someone is at your car.',
  subtitle: 'One push, the moment it happens.',
  promiseAlerts: 'One alert per burst, not one per clip',
  promiseTimeline: 'See what happened, minute by minute',
  promiseCommands: 'Honk, flash or lock from your phone',
  previewTitle: 'My car: activity',
  previewBody: 'Someone peered in through my window.',
  previewNow: 'now',
  previewA11y:
    'Example notification. Korvel, now. My car: activity. Someone peered in through my window.',
  seeAccess: 'See exactly what Korvel can access',
  reassure: "You sign in on the car maker's page, not ours. Korvel never sees your password.",
  connectTesla: 'Connect your car',
  demoLink: 'Just looking? See a demo',
  handBackFailed: 'Could not hand the sign-in back. Close this window and try again.',
  somethingWentWrong: 'Something went wrong.',
  finishingSignIn: 'Finishing sign-in',
  connectAgain: 'Connect again',
  // The address is printed as given and closes the sentence, so it should come without punctuation
  // of its own.
  cannotSignInFrom: (address) =>
    `Korvel cannot sign in from ${address}. Run it locally, or use the installed app.`,
  signInExpired: 'That sign-in expired. Connect again to finish.',
  signInDidNotFinish: 'Tesla sign-in did not finish.',
  signInCancelled: 'You cancelled the Tesla sign-in.',
  signInNoScopes: 'Tesla did not grant the permissions Korvel needs.',
  signInTookTooLong: 'That sign-in took too long. Try again.',
  signInFailed: 'Tesla sign-in failed.',
  signInWrongRegion: 'Your Tesla account is registered in another region. Signing in again there.',
  signInIncomplete: 'Tesla sign-in did not complete.',
  signInLinkUnreadable: 'That sign-in link was not readable.',
  demoBanner: 'This is a demo with sample alerts. Leave it in Settings.',
  freeTierBanner: 'Free-tier preview: clips are hidden. Turn it off in Settings.',
  pushDeniedBanner:
    'Notifications are off, so your phone stays silent when something happens to your car. Tap to turn them on.',
  // This names the same three things as unmutedBanner, alerts, siren and schedule, so the two
  // should change together.
  mutedBanner: (carName) =>
    `${carName} is muted. No alerts, no siren, no schedule until you unmute it. Tap to unmute.`,
  unmutedBanner: (carName) => `${carName} unmuted. Alerts, siren and schedule are back on.`,
} satisfies OnboardTexts;
