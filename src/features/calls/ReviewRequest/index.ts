export { FRAGMENTS, type ReviewRequestMatchDetails } from './fragments';
export { getIcon } from './getIcon';
export { ReviewRequest } from './ReviewRequest';
export { ReviewRequestDataLayer } from './ReviewRequestDataLayer';
export type { ReviewRequestDataLayerProps, ReviewRequestProps } from './types';
