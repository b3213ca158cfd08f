/*
 * Supplies the English wording for the feedback conversation with Olvo, including attachments,
 * failures and the banners that invite or announce a reply. All entries are fixed strings except
 * the size limit and the unread count.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

export const feedback = {
  title: 'Write feedback to Olvo',
  introTitle: "Hi, I'm Olvo.",
  introBody:
    "I build Korvel. Tell me what works, what doesn't, and what you wish it did. A screenshot or a screen recording helps a lot. I read everything and answer here.",
  placeholder: 'Write to Olvo',
  send: 'Send',
  attach: 'Attach a photo or a video',
  you: 'You',
  olvo: 'Olvo',
  photo: 'Photo',
  video: 'Video',
  uploading: 'Uploading',
  // The limit is the caller's number in megabytes, not bytes: 50 gives 'Up to 50 MB works.'
  tooLarge: (megabytes) => `That file is too big. Up to ${megabytes} MB works.`,
  unsupported: 'Only photos and videos can be attached.',
  pickerDenied: 'Korvel has no access to your photos. You can allow it in Settings.',
  uploadFailed: 'The file did not upload. Try again.',
  sendFailed: 'The message did not go out. Try again.',
  couldNotLoad: 'Could not load the conversation.',
  bannerReply: 'Olvo wrote back',
  bannerAsk: 'How is Korvel doing for you? Olvo would like to know.',
  bannerAskAction: 'Write to Olvo',
  dismiss: 'Dismiss',
  settingsHint: 'Feedback, questions, ideas.',
  // English has one form for both cases, 1 giving '1 new' and 2 giving '2 new', while Spanish
  // tells 'nuevo' from 'nuevos'.
  unread: (count) => (count === 1 ? '1 new' : `${count} new`),
} satisfies FeedbackTexts;
