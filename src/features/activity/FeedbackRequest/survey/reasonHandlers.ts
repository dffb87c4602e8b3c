import type { FeedbackReason, FeedbackSubmission } from '../../feedback';

type SetText = (text: string) => void;

export const getIsTicked = ({
  item,
  selectedOptions,
}: {
  item: FeedbackReason;
  selectedOptions: FeedbackReason[];
}): boolean => selectedOptions.some(({ id }) => id === item.id);

/** Unticks a ticked reason, keeping the others in order, or ticks it last. */
export const generateOnItemPress =
  ({
    item,
    selectedOptions,
    setSelectedOptions,
  }: {
    item: FeedbackReason;
    selectedOptions: FeedbackReason[];
    setSelectedOptions: (options: FeedbackReason[]) => void;
  }) =>
  (): void =>
    setSelectedOptions(
      getIsTicked({ item, selectedOptions })
        ? selectedOptions.filter(({ id }) => id !== item.id)
        : [...selectedOptions, item],
    );

export const generateOnSetAdditionalDetails =
  ({ setAdditionalDetails }: { setAdditionalDetails: SetText }) =>
  (text: string): void =>
    setAdditionalDetails(text);

/** A comment that says something: blanks alone do not count. */
export const getHasComment = (additionalDetails: string): boolean =>
  additionalDetails.trim() !== '';

/** The ticked reasons' ids, when any, and the comment as typed, when not empty. */
export const getReasonsAndComment = ({
  additionalDetails,
  selectedOptions,
}: {
  additionalDetails: string;
  selectedOptions: FeedbackReason[];
}): Pick<FeedbackSubmission, 'additional_details' | 'feedback_category_ids'> => ({
  ...(selectedOptions.length > 0 && { feedback_category_ids: selectedOptions.map(({ id }) => id) }),
  ...(additionalDetails !== '' && { additional_details: additionalDetails }),
});
