/*
 * Draws one note as a card, with an optional time line above text that the truncating component
 * clips. The caller can restyle the card and its text, and a note lacking a time or a text still
 * gives a card.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KAZText } from '@components/KAZText';
import TruncatedTextDataLayer from '@components/TruncatedText';
import { theme } from '@theme';
import type { PostCallRecommendation } from '@domain/calls/expertRequest';
import { getRecommendationTime } from './getRecommendationTime';

export type ExpandableRecommendationCardProps = {
  recommendation: PostCallRecommendation;
  /**
   * Comes after the card's own style in the array, so its values win where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the time and the note alike, which keeps a changed text colour consistent across
   * the card.
   */
  textStyle?: StyleProp<TextStyle>;
};

const TEXT_LINES = 3;

/** An Expert's earlier note with its time, clipped to three lines until opened. */
export function ExpandableRecommendationCard({
  recommendation,
  containerStyle,
  textStyle,
}: ExpandableRecommendationCardProps) {
  // An empty result drops the whole time line, so no blank row or extra gap is left above the
  // note.
  const time = getRecommendationTime(recommendation.time_of_message);
  return (
    <View style={[styles.card, containerStyle]} testID="expandable-recommendation-card">
      {time ? (
        <KAZText size="xs" style={[styles.text, textStyle]}>
          {time}
        </KAZText>
      ) : null}
      <TruncatedTextDataLayer numberOfLines={TEXT_LINES} style={[styles.text, textStyle]}>
        {recommendation.text_message ?? ''}
      </TruncatedTextDataLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.backgroundLightGray,
    borderRadius: theme.radius.box,
    gap: theme.spacing.xxxs,
    padding: theme.spacing.xs,
  },
  text: { color: theme.colors.textDark },
});
