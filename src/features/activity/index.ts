// What other features use of this feature. The post-call notes are a form and bring the form
// libraries: they have an entry of their own, forms.ts, so a screen that shows only activity cards
// (the home tab, on the start-up path) does not load them.
export { ActivityCardDataLayer } from './ActivityCard';
export { type CallSummaryType, type CallSummaryVariables } from './callSummary';
export { ExpandableRecommendationCard } from './Recommendation/ExpandableRecommendationCard';
export {
  RideshareProvidersDataLayer,
  type RideShareProvider,
  type RideShareProviderResult,
  type RideshareProviderCallSummary,
} from './RideshareProviders';
export { StoreFrontButton } from './StoreFrontButton';
