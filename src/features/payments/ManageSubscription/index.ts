export { ManageSubscriptionDataLayer } from './ManageSubscriptionDataLayer';
