// What other features use of this feature.
export { ActivityCardDataLayer } from './ActivityCard';
export { type CallSummaryType, type CallSummaryVariables } from './callSummary';
export { Loading } from './Loading';
export {
  ExpertRecommendationDataLayer,
  RecommendationDataLayer,
  usePostCallNotes,
  type PostCallNotesVariables,
} from './Recommendation';
export { ExpandableRecommendationCard } from './Recommendation/ExpandableRecommendationCard';
export {
  RideshareProvidersDataLayer,
  type RideShareProvider,
  type RideShareProviderResult,
  type RideshareProviderCallSummary,
} from './RideshareProviders';
export { StoreFrontButton } from './StoreFrontButton';
