export { UserFeedbackDataLayer } from './UserFeedbackDataLayer';
