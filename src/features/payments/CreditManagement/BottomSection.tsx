/*
 * Draws the box for one call length of one call type. The tokens arrive already merged and grouped
 * by expiry day; here they are only flattened into one list of rows with hairlines between them.
 * The wording of a row comes from the text helpers, which get the call type along with the token.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import { theme } from '@theme';
import { TokenCallType } from '@domain/payments/tokens/getTokenIdToUse';
import type { UserCallToken } from '@domain/payments/tokens/types';
import type { TokensByDay } from './groups';
import { boxStyles } from './styles';
import { getExpirationText, getRowLabel } from './texts';

/**
 * Used for width and height, close to the 14 of the text beside it.
 */
const CLOCK_SIZE = 16;

type TokenRowProps = { callType: string; token: UserCallToken };

/** One merged token: its calls left or its services, and the day it expires. */
function TokenRow({ callType, token }: TokenRowProps) {
  // When there is no text for the expiry, as for a token whose date is null, the clock is left out
  // together with it.
  const expiration = getExpirationText(token.expires_on);
  return (
    <View style={styles.row}>
      <Text size={14} style={styles.label}>
        {getRowLabel({ callType, token })}
      </Text>
      {expiration ? (
        <View style={styles.expiration}>
          <Icon
            fill={theme.colors.textLight}
            height={CLOCK_SIZE}
            name={NAMES.ClockH4}
            width={CLOCK_SIZE}
          />
          <Text size={14}>{expiration}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The duration is a key of the grouping, hence a string; it is used only in the heading.
 */
type BottomSectionProps = { byDay: TokensByDay; callType: string; duration: string };

/** The tokens of one call length, a row per day (and per set of services for rideshare). */
export function BottomSection({ byDay, callType, duration }: BottomSectionProps) {
  // The days keep the order in which the grouping met them, not date order: a token for December
  // listed before one for April stays above it. A day may hold several tokens, as rideshare tokens
  // with different providers are not merged, so the lists are flattened.
  const tokens = Object.values(byDay).flat();
  return (
    <View style={[boxStyles.box, styles.box]}>
      {callType === TokenCallType.RIDESHARE ? null : (
        <Text size={16} weight={FONT_WEIGHTS.bold}>
          {translate('CREDIT_MANAGEMENT.MINUTES', { tokenDuration: duration })}
        </Text>
      )}
      {tokens.map((token, index) => (
        <Fragment key={String(token.id)}>
          {index > 0 ? <View style={styles.line} /> : null}
          <TokenRow callType={callType} token={token} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The label may shrink, so a long list of services gives way to the expiry beside it.
 */
const styles = StyleSheet.create({
  box: { gap: theme.spacing.xs },
  expiration: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxxs },
  label: { flexShrink: 1 },
  line: { backgroundColor: theme.colors.mediumGray, height: StyleSheet.hairlineWidth },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: theme.spacing.xs,
    justifyContent: 'space-between',
  },
});
