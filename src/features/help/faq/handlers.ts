import { faqModalActions, trackButtonPress } from '@foundation/analytics/tracking';

/** A section's toggle: reports which way it goes, with the section's title, then flips it. */
export const generateOnPress =
  ({
    isOpen,
    setIsOpen,
    title,
  }: {
    isOpen: boolean;
    setIsOpen: (isOpen: boolean) => void;
    title: string;
  }) =>
  () => {
    trackButtonPress({
      eventName: isOpen ? faqModalActions.CLOSE_COLLAPSABLE : faqModalActions.OPEN_COLLAPSABLE,
      additionalMetadata: { title },
    });
    setIsOpen(!isOpen);
  };
