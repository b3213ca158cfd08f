export { InboxScreen as default } from '../../feedback/inbox-screen';
