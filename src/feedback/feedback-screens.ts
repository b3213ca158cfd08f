// The feedback screens, which share most of their code: on the web, one chunk for all three.
export { FeedbackScreen } from './feedback-screen';
export { InboxScreen } from './inbox-screen';
export { OwnerThreadScreen } from './owner-thread-screen';
