export { ExpertPreCallDataLayer } from './ExpertPreCallDataLayer';
export {
  ExpandableRecommendationCard,
  type ExpandableRecommendationCardProps,
} from '../../activity/Recommendation/ExpandableRecommendationCard';
