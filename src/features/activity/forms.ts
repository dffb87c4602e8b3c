// The post-call notes other features embed, with the form libraries they bring.
export {
  ExpertRecommendationDataLayer,
  RecommendationDataLayer,
  usePostCallNotes,
  type PostCallNotesVariables,
} from './Recommendation';
