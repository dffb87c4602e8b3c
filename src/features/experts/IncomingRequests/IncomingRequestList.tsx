/*
 * Lays out a heading and, below it, either one entry per request in array order or the no-requests
 * text. Each entry is drawn by the renderItem prop, so the list itself needs no sign-in,
 * navigation or details.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { CallIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import type { IncomingRequest } from './types';

export type IncomingRequestListProps = {
  renderItem: (incomingRequest: IncomingRequest) => ReactNode;
  /**
   * Undefined before the first reply, which looks the same as an empty list.
   */
  serviceRequests: IncomingRequest[] | undefined;
};

const ICON_SIZE = 20;

/** The offered requests under their heading; it grows inside the home's scroll area. */
export function IncomingRequestList({ renderItem, serviceRequests }: IncomingRequestListProps) {
  // The batch_id key ties a card's state, a held-back press included, to its request when a poll
  // reorders or shortens the list, so ids must be unique within it.
  return (
    <View style={styles.section} testID="incoming-requests">
      <View style={styles.heading}>
        <CallIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
        <KAZText fontWeight="700" size="l" style={styles.text}>
          {translate('HOME.EXPERT_INCOMING_REQUESTS.TITLE')}
        </KAZText>
      </View>
      {serviceRequests?.length ? (
        <View style={styles.cards}>
          {serviceRequests.map((incomingRequest) => (
            <Fragment key={incomingRequest.batch_id}>{renderItem(incomingRequest)}</Fragment>
          ))}
        </View>
      ) : (
        <KAZText style={styles.text}>
          {translate('HOME.EXPERT_INCOMING_REQUESTS.NO_REQUESTS')}
        </KAZText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: theme.spacing.xs },
  heading: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  cards: { gap: 10 },
  text: { color: theme.colors.textLight },
});
