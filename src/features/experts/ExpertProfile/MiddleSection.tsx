/*
 * Shows three headline figures of an Expert in one row, split by thin vertical rules.
 * MiddleSection picks the values and captions, and Item gives each the same look: a large number
 * above a small icon and title.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import type { IconDrawingProps } from '@components/Icon/glyph';
import { AwardIcon, RatingStarUnfilledIcon, UserIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { ServiceProvider } from '@domain/experts/expertsList/types';

const ICON_SIZE = 16;

type ItemProps = {
  /**
   * Takes the component itself rather than an element, so Item can set the same colour and size
   * for whichever icon it is given.
   */
  Icon: ComponentType<IconDrawingProps>;
  /**
   * Printed as it comes, without rounding or padding: 4.8 reads "4.8" and 5 reads "5".
   */
  number: number;
  title: string;
};

export function Item({ Icon, number, title }: ItemProps) {
  return (
    <View style={styles.item}>
      <KAZText fontWeight={FONT_WEIGHTS.bold} size="xl" style={styles.number}>
        {String(number)}
      </KAZText>
      <View style={styles.caption}>
        <Icon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
        <KAZText size="xs" style={styles.title}>
          {title}
        </KAZText>
      </View>
    </View>
  );
}

/** Rating, years and reviews side by side; a missing figure shows 0. */
export function MiddleSection({ expert }: { expert: ServiceProvider }) {
  // The fallbacks replace only null and undefined, so a genuine 0 passes through and looks the
  // same as a missing figure.
  return (
    <View style={styles.row}>
      <Item
        Icon={RatingStarUnfilledIcon}
        number={expert.avg_rating ?? 0}
        title={translate('EXPERT_PROFILE.MIDDLE_RATING')}
      />
      <View style={styles.rule} />
      <Item
        Icon={AwardIcon}
        number={expert.yrs_of_exp ?? 0}
        title={translate('EXPERT_PROFILE.MIDDLE_YEARS')}
      />
      <View style={styles.rule} />
      <Item
        Icon={UserIcon}
        number={expert.total_number_ratings ?? 0}
        title={translate('EXPERT_PROFILE.MIDDLE_REVIEWS')}
      />
    </View>
  );
}

/**
 * Each item has flex 1, so the three share the width evenly however long their numbers are. The
 * rule sets no height: the row's default stretch alignment makes it as tall as the row, and
 * centring the row's children would collapse it to nothing.
 */
const styles = StyleSheet.create({
  caption: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxxs },
  item: { alignItems: 'center', flex: 1, gap: theme.spacing.xxxs },
  number: { color: theme.colors.mekoraNeon },
  row: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
  },
  rule: { backgroundColor: theme.colors.backgroundDarkGray, width: 1 },
  title: { color: theme.colors.textLight },
});
