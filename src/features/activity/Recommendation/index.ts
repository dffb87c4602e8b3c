export { ExpertRecommendation, type ExpertRecommendationProps } from './ExpertRecommendation';
export { ExpertRecommendationDataLayer } from './ExpertRecommendationDataLayer';
export { Recommendation } from './Recommendation';
export { RecommendationDataLayer } from './RecommendationDataLayer';
export {
  generatePostCallNotes,
  POST_CALL_RECOMMENDATION_PATH,
  usePostCallNotes,
  type PostCallNotesOptions,
  type PostCallNotesVariables,
} from './usePostCallNotes';
