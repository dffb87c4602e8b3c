import { StyleSheet, View } from 'react-native';

import { RatingStarFilledIcon, RatingStarHalfIcon, RatingStarUnfilledIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';

const STAR_COUNT = 5;
const STAR_SIZE = 14;

const STARS = {
  full: RatingStarFilledIcon,
  half: RatingStarHalfIcon,
  empty: RatingStarUnfilledIcon,
} as const;
type StarKind = keyof typeof STARS;

// The server promises 0 to 5; anything else draws as the nearest end, nothing as no rating.
const getShownRating = (rating: number | null | undefined): number =>
  Number.isFinite(rating) ? Math.min(Math.max(rating ?? 0, 0), STAR_COUNT) : 0;

/** "0" for no rating, otherwise one decimal: 4 reads "4.0". */
export const getRatingText = (rating: number): string => (rating === 0 ? '0' : rating.toFixed(1));

/** Whole stars, one half star for any fraction (not rounded), then empty ones up to five. */
export const getStarKinds = (rating: number): StarKind[] => {
  const full = Math.floor(rating);
  const half = rating > full ? 1 : 0;
  return Array.from({ length: STAR_COUNT }, (_, index) => {
    if (index < full) return 'full';
    return index < full + half ? 'half' : 'empty';
  });
};

/** An Expert's average rating, as a number and five stars. */
export function ExpertRating({ rating }: { rating?: number | null }) {
  const shownRating = getShownRating(rating);
  return (
    <View style={styles.row}>
      <KAZText fontWeight="600" size="s" style={styles.text} testID="average_rating">
        {getRatingText(shownRating)}
      </KAZText>
      {getStarKinds(shownRating).map((kind, index) => {
        const Star = STARS[kind];
        return (
          // The stars never move, so their place is their identity.
          <View key={index} testID={`${kind}-star`}>
            <Star fill={theme.colors.mekoraNeon} height={STAR_SIZE} width={STAR_SIZE} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: 2 },
  text: { color: theme.colors.textLight, marginRight: theme.spacing.xxxs },
});
