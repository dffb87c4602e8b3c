import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RatingStarFilledIcon, RatingStarIcon } from '@components/Icon';
import { theme } from '@theme';

export type StarRatingProps = {
  /** One press handler per star, the first star first. */
  onPressStars: (() => void)[];
  rating: number;
};

const STAR_SIZE = 32;

/** A centred row of stars; those up to the rating are filled in the accent colour. */
export function StarRating({ onPressStars, rating }: StarRatingProps) {
  return (
    <View style={styles.row}>
      {onPressStars.map((onPress, index) => {
        const isFilled = index < rating;
        const Star = isFilled ? RatingStarFilledIcon : RatingStarIcon;
        return (
          <TouchableOpacity
            accessibilityLabel={String(index + 1)}
            accessibilityRole="radio"
            aria-checked={index + 1 === rating}
            // The stars never change places.
            key={index}
            onPress={onPress}
            testID="star-pressable"
          >
            <View testID="star-icon">
              <Star
                fill={isFilled ? theme.colors.mekoraNeon : theme.colors.lightGray}
                height={STAR_SIZE}
                width={STAR_SIZE}
              />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: theme.spacing.xxs, justifyContent: 'center' },
});
