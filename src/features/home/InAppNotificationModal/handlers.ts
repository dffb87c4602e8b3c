import type { Dispatch, SetStateAction } from 'react';

import type { UserPrompt } from '@foundation/store/appStateSlice';

type SetHiddenMessages = Dispatch<SetStateAction<UserPrompt[] | null>>;

// A record from the back end may still lack its id, whatever its type says.
const hasId = ({ id }: { id?: number | string | null }): boolean =>
  id !== undefined && id !== null && id !== '';

/**
 * A first start interrupts the user once at a time: the legal documents first, then (on the DIYer
 * home) the new-user modal and the tour; the back end's messages wait until all of them are done.
 */
export const getShouldDeferMessages = ({
  hasAgreementToConfirm,
  hasSeenNewUserModal,
  hasSeenTour,
  isAgreementLoading,
  isExpertMode,
}: {
  hasAgreementToConfirm: boolean;
  hasSeenNewUserModal: boolean | undefined;
  hasSeenTour: boolean | undefined;
  isAgreementLoading: boolean;
  isExpertMode: boolean;
}): boolean =>
  isAgreementLoading ||
  hasAgreementToConfirm ||
  (!isExpertMode && (hasSeenNewUserModal !== true || hasSeenTour !== true));

/** Only a message with an id can be shown, and later marked read. */
export const getShownMessage = (messages: UserPrompt[] | null | undefined): UserPrompt | null => {
  const [first] = messages ?? [];
  return first && hasId(first) ? first : null;
};

/** Marks the message read and hides it at once; it leaves the list only once the save is confirmed. */
export const generateOnGotIt =
  ({
    message,
    messages,
    saveMessage,
    setHiddenMessages,
  }: {
    message: UserPrompt | null;
    messages: UserPrompt[];
    saveMessage: (id: UserPrompt['id']) => void;
    setHiddenMessages: SetHiddenMessages;
  }) =>
  () => {
    if (message) saveMessage(message.id);
    setHiddenMessages(messages);
  };

/** Hides the message without saving: it stays first in the list. */
export const generateOnDismiss =
  ({
    messages,
    setHiddenMessages,
  }: {
    messages: UserPrompt[];
    setHiddenMessages: SetHiddenMessages;
  }) =>
  () =>
    setHiddenMessages(messages);
