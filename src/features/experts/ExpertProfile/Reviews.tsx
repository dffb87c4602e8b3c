/*
 * Sums up an Expert's ratings in two columns: the average with its stars and the total on the
 * left, a bar for each star count on the right. The total drives both sides, as it decides whether
 * an average is printed and is what each row's count is measured against. Helpers turn the average
 * into a list of star kinds and a count into a percentage, leaving this code to choose icons,
 * colours and widths.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import {
  RatingStarFilledIcon,
  RatingStarHalfIcon,
  RatingStarIcon,
  RatingStarUnfilledIcon,
} from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { RatingDistribution, ServiceProvider } from '@domain/experts/expertsList/types';
import { getPercent } from './getPercent';
import { getStars, STAR_KINDS, type StarKind } from './getStars';
import { sectionStyles } from './sectionStyles';

/**
 * The satisfies clause turns a star kind without an icon into a compile error, while the map keeps
 * the exact component types.
 */
const STAR_ICONS = {
  [STAR_KINDS.FULL]: RatingStarFilledIcon,
  [STAR_KINDS.HALF]: RatingStarHalfIcon,
  [STAR_KINDS.EMPTY]: RatingStarUnfilledIcon,
} as const satisfies Record<StarKind, unknown>;

/**
 * Listed in display order, five stars at the top. The const assertion keeps the literal numbers,
 * which lets getCount build a typed key from them.
 */
const STAR_ROWS = [5, 4, 3, 2, 1] as const;
const STAR_SIZE = 16;
const ROW_STAR_SIZE = 12;
const BAR_HEIGHT = 6;
/**
 * Stands in for the average when there are no ratings, so a new Expert does not appear to be rated
 * 0.
 */
const NO_RATING = '--';

/**
 * Builds the field name from the number, so 4 reads "4_star"; a missing distribution or a missing
 * field counts as 0.
 */
const getCount = (
  distribution: RatingDistribution | undefined,
  stars: (typeof STAR_ROWS)[number],
) => distribution?.[`${stars}_star`] ?? 0;

/** The average with its stars and the share of each star count. */
export function Reviews({ expert }: { expert: ServiceProvider }) {
  // A missing total is treated as 0 and so leads to the placeholder, even if an average is
  // present.
  const total = expert.total_number_ratings ?? 0;
  // With ratings but no average, the figure falls back to "0" rather than the placeholder. The
  // star row does not consult this flag; it follows avg_rating alone.
  const hasRatings = total !== 0;
  return (
    <View style={sectionStyles.section}>
      <KAZText size="l" style={sectionStyles.title}>
        {translate('EXPERT_PROFILE.REVIEWS')}
      </KAZText>
      <View style={styles.columns}>
        <View style={styles.summary}>
          <KAZText
            fontWeight={FONT_WEIGHTS.bold}
            size="4xl"
            style={hasRatings ? styles.figure : styles.noFigure}
          >
            {hasRatings ? String(expert.avg_rating ?? 0) : NO_RATING}
          </KAZText>
          <View style={styles.stars}>
            {getStars(expert.avg_rating).map((kind, index) => {
              // A kind can occur several times in one row, which is why the key adds the position
              // to it.
              const Star = STAR_ICONS[kind];
              return (
                <View key={`${kind}-${String(index)}`} testID={`${kind}-star`}>
                  <Star fill={theme.colors.mekoraNeon} height={STAR_SIZE} width={STAR_SIZE} />
                </View>
              );
            })}
          </View>
          <KAZText size="xs" style={sectionStyles.text}>
            {translate('EXPERT_PROFILE.REVIEWS_TOTAL', { count: total })}
          </KAZText>
        </View>
        <View style={styles.histogram}>
          {STAR_ROWS.map((stars) => {
            // Each row is measured against the reported total, not the sum of the five counts, so
            // the percentages need not add up to 100.
            const percent = getPercent({
              count: getCount(expert.rating_distribution, stars),
              total,
            });
            // Grey marks a row at 0 percent, whose bar is empty too. The label below prints the
            // percentage uncapped: at 120 the bar stops at 100% while the text reads "120%".
            const colour = percent === 0 ? theme.colors.mediumGray : theme.colors.mekoraNeon;
            return (
              <View key={stars} style={styles.row} testID={`rating-row-${String(stars)}`}>
                <KAZText size="xs" style={sectionStyles.text}>
                  {String(stars)}
                </KAZText>
                <RatingStarIcon fill={colour} height={ROW_STAR_SIZE} width={ROW_STAR_SIZE} />
                <View style={styles.bar}>
                  {/* A count above the total would overfill the bar; it stops at the end. */}
                  <View style={[styles.filled, { width: `${Math.min(percent, 100)}%` }]} />
                </View>
                <KAZText size="xs" style={styles.percent}>
                  {`${String(percent)}%`}
                </KAZText>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar takes the width left over in its row, and its hidden overflow clips the square-ended
 * fill to the rounded track. The minimum width on the percentage keeps short labels such as "5%"
 * and "40%" from changing the bar's length, so the bars line up.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: BAR_HEIGHT / 2,
    flex: 1,
    height: BAR_HEIGHT,
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', gap: theme.spacing.s },
  figure: { color: theme.colors.mekoraNeon },
  filled: { backgroundColor: theme.colors.mekoraNeon, height: BAR_HEIGHT },
  histogram: { flex: 1, gap: theme.spacing.xxxs, justifyContent: 'center' },
  noFigure: { color: theme.colors.mediumGray },
  percent: { color: theme.colors.textLight, minWidth: 36, textAlign: 'right' },
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxxs },
  stars: { flexDirection: 'row' },
  summary: { alignItems: 'center', gap: theme.spacing.xxxs },
});
