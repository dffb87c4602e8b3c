import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import KAZIcon from '@components/KAZIcon';
import KAZModal from '@components/KAZModal';
import { KAZText } from '@components/KAZText';
import { APIStatus } from '@foundation/enums';
import {
  removeCompletedPromteMsg,
  saveUserPrompt,
  type UserPrompt,
} from '@foundation/store/appStateSlice';
import { useAppDispatch, useAppSelector } from '@foundation/store/store';
import { getCurrentDate } from '@foundation/utils/currentDate';
import { theme } from '@theme';
import { generateOnDismiss, generateOnGotIt, getShownMessage } from './handlers';

const ICON_SIZE = 60;

export type InAppNotificationModalProps = {
  /** Something else interrupts the user first: the messages wait for it to end. */
  isDeferred?: boolean;
};

/** The messages the back end addressed to the user, one at a time, each until it is marked read. */
export function InAppNotificationModal({ isDeferred = false }: InAppNotificationModalProps) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(({ appState }) => appState.userPromptMsg);
  const saveStatus = useAppSelector(({ appState }) => appState.saveUserPromptStatus);
  // The list as it stood when the message was hidden: it shows again only once the list changes.
  const [hiddenMessages, setHiddenMessages] = useState<UserPrompt[] | null>(null);
  const message = getShownMessage(messages);
  const isVisible = message !== null && messages !== hiddenMessages;

  // Only a save confirmed while this modal is there takes the message away; an outcome left in
  // the store from before does not.
  const lastSaveStatus = useRef(saveStatus);
  useEffect(() => {
    if (saveStatus === APIStatus.SUCCEEDED && lastSaveStatus.current !== APIStatus.SUCCEEDED) {
      dispatch(removeCompletedPromteMsg());
    }
    lastSaveStatus.current = saveStatus;
  }, [dispatch, saveStatus]);

  const onGotIt = useMemo(
    () =>
      generateOnGotIt({
        message,
        messages,
        saveMessage: (id) =>
          void dispatch(saveUserPrompt({ id, is_read: 1, date_sent: getCurrentDate() })),
        setHiddenMessages,
      }),
    [dispatch, message, messages],
  );
  const onDismiss = useMemo(() => generateOnDismiss({ messages, setHiddenMessages }), [messages]);

  if (!message || isDeferred) return null;
  return (
    <KAZModal
      disableClose
      handleCloseModal={onDismiss}
      testID="in-app-notification-modal"
      visible={isVisible}
    >
      <KAZIcon icon={message.icon_name ?? ''} size={ICON_SIZE} />
      <KAZText fontWeight={FONT_WEIGHTS.bold} size="xxl" style={styles.centred}>
        {message.title}
      </KAZText>
      <KAZText size="m" style={styles.centred}>
        {message.text}
      </KAZText>
      <KAZButton onPress={onGotIt} title={translate('BUTTONS.GOT_IT')} variant="primary" />
    </KAZModal>
  );
}

const styles = StyleSheet.create({
  centred: { marginBottom: theme.spacing.s, textAlign: 'center' },
});
