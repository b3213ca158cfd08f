export { FeedbackScreen as default } from '../../feedback/feedback-screen';
