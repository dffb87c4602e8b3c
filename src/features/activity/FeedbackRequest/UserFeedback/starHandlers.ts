import type { FeedbackReason } from '../../feedback';

/**
 * The star at `index` (from 0) gives `index + 1` stars; another rating than before also clears
 * the reasons ticked for it. The comment stays.
 */
export const generateOnPress =
  ({
    index,
    onRatingChange,
    rating,
    selectedQualityOptions,
    setRating,
    setSelectedQualityOptions,
  }: {
    index: number;
    onRatingChange: (rating: number) => void;
    rating: number;
    selectedQualityOptions: FeedbackReason[];
    setRating: (rating: number) => void;
    setSelectedQualityOptions: (options: FeedbackReason[]) => void;
  }) =>
  (): void => {
    const newRating = index + 1;
    setRating(newRating);
    onRatingChange(newRating);
    if (newRating !== rating && selectedQualityOptions.length > 0) setSelectedQualityOptions([]);
  };
