/*
 * Lays out the message that an Expert is not available, with two ways on: asking for another
 * Expert or cancelling. It holds no state and does no navigation; the name, the loading flag and
 * both press handlers come in as props. The message block takes the free height, which keeps the
 * buttons at the bottom of the safe area.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { CancelRequestButton } from '../CancelRequestButton';

export type ExpertNotAvailableViewProps = {
  /** The Expert asked for; empty when there was none. */
  expertName: string;
  /** A new request is being created. */
  isLoading: boolean;
  /**
   * Stays pressable while isLoading is true, since the flag is not passed to the cancel button.
   */
  onCancelRequest: () => void;
  /**
   * Not called while isLoading is true: the button is disabled then.
   */
  onRequestAnotherExpert: () => void;
};

const ICON_SIZE = 50;
/**
 * Twice the icon's size: the 50-point icon sits centred with 25 points of badge on each side, and
 * a corner radius of half this size, 50, makes the badge a circle.
 */
const BADGE_SIZE = 100;

/** The Expert asked for is not available: another Expert mechanic, or home. */
export function ExpertNotAvailableView({
  expertName,
  isLoading,
  onCancelRequest,
  onRequestAnotherExpert,
}: ExpertNotAvailableViewProps) {
  // An empty expertName is still put into the translated sentence, which then reads with nothing
  // before "is not available".
  return (
    <SafeAreaView style={styles.page} testID="ExpertNotAvailable">
      <View style={styles.content}>
        <KAZText fontWeight={FONT_WEIGHTS.bold} size="3xl" style={styles.text}>
          {translate('EXPERT_NOT_AVAILABLE.HEART')}
        </KAZText>
        <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
          {translate('EXPERT_NOT_AVAILABLE.NOT_AVAILABLE', { expertName })}
        </KAZText>
        <View style={styles.badge} testID="broken-heart-badge">
          <Icon
            name={NAMES.BrokenHeart}
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={theme.colors.mekoraNeon}
          />
        </View>
        <KAZText style={styles.text}>{translate('EXPERT_NOT_AVAILABLE.PLEASE')}</KAZText>
      </View>
      <View style={styles.actions}>
        <KAZButton
          containerStyle={styles.anotherExpert}
          disabled={isLoading}
          isLoading={isLoading}
          onPress={onRequestAnotherExpert}
          textStyle={styles.anotherExpertText}
          title={translate('EXPERT_NOT_AVAILABLE.ANOTHER_MECHANIC')}
        />
        <CancelRequestButton onPress={onCancelRequest} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  actions: {
    gap: theme.spacing.xs,
    paddingBottom: theme.spacing.s,
    paddingHorizontal: theme.spacing.m,
  },
  anotherExpert: { backgroundColor: theme.colors.mekoraNeon, borderRadius: 30 },
  anotherExpertText: { color: theme.colors.textDark },
  badge: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: BADGE_SIZE / 2,
    height: BADGE_SIZE,
    justifyContent: 'center',
    width: BADGE_SIZE,
  },
  content: {
    alignItems: 'center',
    flex: 1,
    gap: theme.spacing.m,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.m,
  },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  text: { color: theme.colors.textLight, textAlign: 'center' },
});
