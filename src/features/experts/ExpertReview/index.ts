export { ExpertReview } from './ExpertReview';
export type { ExpertReviewProps } from './ExpertReview';
export { ExpertReviewDataLayer } from './ExpertReviewDataLayer';
export { getPreviewExpert } from './getPreviewExpert';
export {
  generateGoToExpertProfileSubmitScreen,
  generateGoToProfileScreen,
  generateOnCancel,
  generateOnSubmitProfile,
} from './handlers';
export { createExpert, updateExpert, useCreateExpert, useUpdateExpert } from './profileRequests';
