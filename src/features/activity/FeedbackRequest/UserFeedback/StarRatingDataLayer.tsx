/*
 * Holds the number of chosen stars and builds one press handler per star for the row to call. A
 * press sets this count and reports the same number through `onRatingChange`.
 */
import { useState } from 'react';

import type { FeedbackReason } from '../../feedback';
import { generateOnPress } from './starHandlers';
import { StarRating } from './StarRating';

export type StarRatingDataLayerProps = {
  maxStars?: number;
  onRatingChange: (rating: number) => void;
  selectedQualityOptions: FeedbackReason[];
  setSelectedQualityOptions: (options: FeedbackReason[]) => void;
};

const MAX_STARS = 5;

/** Keeps the stars shown, none at first. */
export function StarRatingDataLayer({
  maxStars = MAX_STARS,
  onRatingChange,
  selectedQualityOptions,
  setSelectedQualityOptions,
}: StarRatingDataLayerProps) {
  const [rating, setRating] = useState(0);
  // Built anew on each render, so the handlers compare a press with the current `rating`.
  const onPressStars = Array.from({ length: maxStars }, (_, index) =>
    generateOnPress({
      index,
      onRatingChange,
      rating,
      selectedQualityOptions,
      setRating,
      setSelectedQualityOptions,
    }),
  );
  return <StarRating onPressStars={onPressStars} rating={rating} />;
}
