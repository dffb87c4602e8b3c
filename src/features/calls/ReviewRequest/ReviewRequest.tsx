/*
 * Shows a call's request as one pressable area with two faces: a folded bar, and a card holding
 * the car, the description and a button that folds it again. The fold state belongs to the parent:
 * it arrives as isCollapsed, and a press only asks for a change through setIsCollapsed. The call
 * type picks the label and the bar's icon, and decides whether the description block appears.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { Button } from '@components/Button';
import Icon, { NAMES } from '@components/Icon';
import { theme } from '@theme';
import { getIcon } from './getIcon';
import type { ReviewRequestProps } from './types';

const ICON_SIZE = 20;
const CHEVRON_SIZE = 16;

/** What the call is about: a bar to tap, unfolding into the car and the DIYer's description. */
export function ReviewRequest({
  bottomInset,
  callType,
  carText,
  description,
  isCollapsed,
  setIsCollapsed,
}: ReviewRequestProps) {
  const isRideshare = callType === 'RIDE_SHARE';
  // A null or absent call type falls to the general label, so the text is settled before the
  // request has loaded.
  const label = translate(isRideshare ? 'REVIEW_REQUEST.RIDESHARE' : 'REVIEW_REQUEST.LABEL');
  // The bar clears the inset with a margin, so its background ends above it; the card clears it
  // with padding, so its background runs down to the screen edge. An inset of 34 gives the bar a
  // margin of 34 and the card a bottom padding of 34 + 20 = 54.
  const barStyle = useMemo(() => [styles.bar, { marginBottom: bottomInset }], [bottomInset]);
  // The specific paddingBottom wins over the card's general padding, so the other three sides keep
  // 20.
  const cardStyle = useMemo(
    () => [styles.card, { paddingBottom: bottomInset + CARD_PADDING }],
    [bottomInset],
  );

  // While unfolded, the outer press and the inner button both ask for the collapsed state, since
  // negating a false isCollapsed gives true.
  return (
    <Pressable
      accessibilityRole="button"
      testID="review-request"
      style={isCollapsed ? barStyle : cardStyle}
      onPress={() => setIsCollapsed(!isCollapsed)}
    >
      {isCollapsed ? (
        <View style={styles.line}>
          <Icon
            name={getIcon(callType)}
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={theme.colors.textLight}
          />
          <Text weight={FONT_WEIGHTS.regular}>{label}</Text>
          <Icon
            name={NAMES.ChevronDown}
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
            fill={theme.colors.mediumGray}
          />
        </View>
      ) : (
        <>
          <View style={styles.heading}>
            <Text weight={FONT_WEIGHTS.medium}>{label}</Text>
            <Icon
              name={NAMES.ChevronUp}
              width={CHEVRON_SIZE}
              height={CHEVRON_SIZE}
              fill={theme.colors.mediumGray}
            />
          </View>
          <View style={styles.line}>
            <Icon name={NAMES.Car} width={ICON_SIZE} height={ICON_SIZE} />
            <Text weight={FONT_WEIGHTS.medium}>{carText}</Text>
          </View>
          {!isRideshare && (
            <View style={styles.description}>
              <Text weight={FONT_WEIGHTS.medium}>{translate('COMMON.DESCRIPTION')}</Text>
              <Text>{description || translate('COMMON.NO_DESCRIPTION')}</Text>
            </View>
          )}
          <Button onPress={() => setIsCollapsed(true)}>{translate('COMMON.GOT_IT')}</Button>
        </>
      )}
    </Pressable>
  );
}

/**
 * Declared below the component that reads it, which works because rendering starts only after the
 * module has been evaluated.
 */
const CARD_PADDING = 20;

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 24,
    marginHorizontal: 20,
    paddingVertical: 12,
  },
  card: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    gap: 16,
    padding: CARD_PADDING,
  },
  description: { gap: 4 },
  heading: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  line: { alignItems: 'center', flexDirection: 'row', gap: 8 },
});
