/*
 * Draws one past call from props, with up to three separate presses: the card itself, Reconnect
 * and the AI summary row. Plain content lets touches through, so a press on the name, the vehicle
 * or the time counts as a press on the card, while the pill and the AI row take their own. The
 * role flags decide whether Reconnect is there, and the loading flag makes it inert without
 * removing it. Texts, roles and handlers arrive ready-made, so nothing here reads a context or
 * keeps state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import Icon, { CarIcon, ReconnectIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { PressableCard } from '@components/PressableCard';
import UserImage from '@components/UserImage';
import type { RequestType } from '@foundation/enums/requests';
import { theme } from '@theme';
import { AISummaryRow } from '../AISummaryRow';
import type { CallHistoryActivity } from '@domain/activity/callHistory';
import { getIcon } from './kinds';

export type ActivityCardProps = {
  activity: CallHistoryActivity;
  carMakeModelYear: string;
  date: string;
  time: string;
  /**
   * Picks the icon only; the words beside it come from requestTitle, so the caller must derive
   * both from the same activity.
   */
  requestType: RequestType;
  requestTitle: string;
  isExpertMode: boolean;
  /**
   * Either this or isExpertMode is enough to hide Reconnect. An approved Expert outside expert
   * mode has true here and false there, and so gets no pill.
   */
  isLoggedInUserTech: boolean;
  /**
   * Tells of the service request being created, not of this card's data. It halves the pill's
   * opacity, marks it busy and swaps its press for doNothing.
   */
  isLoading: boolean;
  showAICallSummary: boolean;
  onPress: () => void;
  onReconnect: () => void;
  onAICallSummaryPress: () => void;
};

const AVATAR_SIZE = 40;
const ICON_SIZE = 16;
const PILL_ICON_SIZE = 14;

/**
 * Takes the place of onReconnect while a request loads, so the pill can remain a touch target with
 * no effect.
 */
const doNothing = () => undefined;

/**
 * One past call: the other party, the vehicle, the kind and the time, with its actions. The card's
 * press is a button named after the other party, beside Reconnect and the AI row, not around them.
 */
export function ActivityCard({
  activity,
  carMakeModelYear,
  date,
  time,
  requestType,
  requestTitle,
  isExpertMode,
  isLoggedInUserTech,
  isLoading,
  showAICallSummary,
  onPress,
  onReconnect,
  onAICallSummaryPress,
}: ActivityCardProps) {
  // Only a DIYer reconnects with a past Expert.
  const shouldShowReconnect = !isExpertMode && !isLoggedInUserTech;
  // Touches are routed by pointerEvents. The top row is box-none: its gaps pass a touch on, but
  // the pill inside still receives one. The party and the bottom row are none, so neither they nor
  // their children take a touch. Without these settings the content could cover the card's own
  // press. The AI row lies outside those views and needs no such setting.
  return (
    <PressableCard
      accessibilityLabel={activity.other_user_name}
      onPress={onPress}
      style={styles.card}
      testID={`activity-card-${activity.batch_id}`}
    >
      <View pointerEvents="box-none" style={styles.row}>
        <View pointerEvents="none" style={[styles.row, styles.party]}>
          <UserImage disabled imageData={activity.profile_picture} size={AVATAR_SIZE} />
          <KAZText fontWeight="600" numberOfLines={2} style={styles.name}>
            {activity.other_user_name}
          </KAZText>
        </View>
        {shouldShowReconnect && (
          // While a request loads the pill stays inert but still takes the touch, so a press on it
          // never reaches the card's, which opens the details.
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ busy: isLoading }}
            activeOpacity={isLoading ? 1 : 0.2}
            onPress={isLoading ? doNothing : onReconnect}
            style={[styles.pill, isLoading && styles.pillDisabled]}
            testID="activity-card-reconnect"
          >
            <ReconnectIcon
              fill={theme.colors.textDark}
              height={PILL_ICON_SIZE}
              width={PILL_ICON_SIZE}
            />
            <KAZText fontWeight="600" size="s" style={styles.pillText}>
              {translate('CALL_HISTORY_DETAILS.RECONNECT')}
            </KAZText>
          </TouchableOpacity>
        )}
      </View>
      <View pointerEvents="none" style={styles.bottomRow}>
        <View style={styles.details}>
          <View style={styles.detailRow}>
            <CarIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
            <KAZText size="s" style={styles.detail}>
              {carMakeModelYear}
            </KAZText>
          </View>
          <View style={styles.detailRow}>
            <Icon
              fill={theme.colors.textLight}
              height={ICON_SIZE}
              name={getIcon({ requestType })}
              width={ICON_SIZE}
            />
            <KAZText size="s" style={styles.detail}>
              {requestTitle}
            </KAZText>
          </View>
        </View>
        <View style={styles.when}>
          <KAZText size="s" style={styles.whenText}>
            {date}
          </KAZText>
          <KAZText size="s" style={styles.whenText}>
            {time}
          </KAZText>
        </View>
      </View>
      {showAICallSummary && <AISummaryRow onPress={onAICallSummaryPress} style={styles.aiRow} />}
    </PressableCard>
  );
}

/**
 * The party, name and details flex into the free width, so a long name or vehicle wraps there
 * instead of pushing the pill or the time off the card.
 */
const styles = StyleSheet.create({
  card: { gap: theme.spacing.xs, paddingVertical: theme.spacing.xs },
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  party: { flex: 1 },
  name: { color: theme.colors.textLight, flex: 1 },
  pill: {
    alignItems: 'center',
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: 16,
    flexDirection: 'row',
    gap: theme.spacing.xxxs,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxxs,
  },
  pillDisabled: { opacity: 0.5 },
  pillText: { color: theme.colors.textDark },
  bottomRow: { alignItems: 'flex-start', flexDirection: 'row', gap: theme.spacing.xxs },
  details: { flex: 1, gap: theme.spacing.xxxs },
  detailRow: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  detail: { color: theme.colors.textLight, flexShrink: 1 },
  when: { alignItems: 'flex-end' },
  whenText: { color: theme.colors.textLight, textAlign: 'right' },
  aiRow: { backgroundColor: theme.colors.backgroundDarkGray },
});
