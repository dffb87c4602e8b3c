export { FeedbackRequestDataLayer } from './FeedbackRequestDataLayer';
