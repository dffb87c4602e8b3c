import type { Dispatch, SetStateAction } from 'react';

import type { UserPrompt } from '@foundation/store/appStateSlice';

type SetHiddenMessages = Dispatch<SetStateAction<UserPrompt[] | null>>;

// A record from the back end may still lack its id, whatever its type says.
const hasId = ({ id }: { id?: number | string | null }): boolean =>
  id !== undefined && id !== null && id !== '';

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
