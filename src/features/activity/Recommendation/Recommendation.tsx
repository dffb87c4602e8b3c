import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import Linkify from '@components/Linkify';
import TruncatedTextDataLayer from '@components/TruncatedText';
import { userTimeZone } from '@foundation/device/deviceUtils';
import { theme } from '@theme';
import { getDetailDateTime, type CallSummaryType } from '../callSummary';

const TEXT_LINES = 4;

const renderLinkified = (text: string) => <Linkify>{text}</Linkify>;

/** The Expert's sent recommendation with the time it was written; nothing without one. */
export function Recommendation({ callSummary }: { callSummary?: CallSummaryType | null }) {
  const recommendation = callSummary?.postCallRecommendation;
  // An Expert who chose to leave no note saved an empty one: there is nothing to show.
  if (!recommendation?.textMessage) return null;
  return (
    <View style={styles.container}>
      <View testID="recommendation-diyer-details">
        <KAZText fontWeight="600" style={styles.text}>
          {translate('CALL_HISTORY_DETAILS.RECOMMENDATION_DIYER')}
        </KAZText>
      </View>
      <View style={styles.box}>
        <KAZText size="xs" style={styles.text} testID="recommendation-time">
          {getDetailDateTime(recommendation.timeOfMessage, userTimeZone)}
        </KAZText>
        <TruncatedTextDataLayer
          // A new recommendation starts closed and is cut afresh.
          key={recommendation.id}
          numberOfLines={TEXT_LINES}
          renderText={renderLinkified}
          style={styles.text}
        >
          {recommendation.textMessage}
        </TruncatedTextDataLayer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.box,
    gap: theme.spacing.xxxs,
    padding: theme.spacing.xs,
  },
  container: { gap: theme.spacing.xxs },
  text: { color: theme.colors.textLight },
});
