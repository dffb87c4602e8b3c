import type { ReviewRequestMatchDetails } from './fragments';

export { FRAGMENTS, type ReviewRequestMatchDetails } from './fragments';

// Replaced by the real panel.
export function ReviewRequestDataLayer(_props: {
  matchDetails: ReviewRequestMatchDetails | null | undefined;
}) {
  return null;
}
