/*
 * Draws the horizontal row of discover cards and the one sheet they share. Pressing a card stores
 * its item through setDiscoverItem and presents the sheet through the ref; the item then comes
 * back as a prop and is passed down to the sheet. Both the ref and the chosen item are held by the
 * parent.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import { ArrowRightIcon } from '@components/Icon';
import type { SheetRef } from '@components/KAZBottomSheet';
import { theme } from '@theme';
import type { DiscoverItem } from './content';
import { DiscoverBottomSheetDataLayer } from './DiscoverBottomSheetDataLayer';
import { generateOnPress } from './handlers';

export type DiscoverSectionProps = {
  /**
   * Shared by the cards, which present the sheet through it, and by the sheet, which fills it in.
   */
  bottomSheetModalRef: SheetRef;
  data: readonly DiscoverItem[];
  /**
   * Null until the first press. Closing the sheet does not reset it, so the last item stays in
   * place.
   */
  discoverItem: DiscoverItem | null;
  setDiscoverItem: (item: DiscoverItem) => void;
};

const CARD_WIDTH = 220;
const ARROW_SIZE = 16;

/**
 * Titles serve as list keys, so two items must not have the same title.
 */
const getKey = (item: DiscoverItem) => item.title;

function DiscoverCard({ item, onPress }: { item: DiscoverItem; onPress: () => void }) {
  const CardPicture = IMAGES[item.icon];
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <CardPicture isCover style={styles.cardImage} testID={`discover-card-picture-${item.icon}`} />
      <View style={styles.cardTitleRow}>
        <Text weight={FONT_WEIGHTS.semibold} style={styles.cardTitle}>
          {item.title}
        </Text>
        <ArrowRightIcon fill={theme.colors.textLight} height={ARROW_SIZE} width={ARROW_SIZE} />
      </View>
      <Text size={14} style={styles.cardSubtitle}>
        {item.subtitle}
      </Text>
    </Pressable>
  );
}

/** The home's row of tip cards; a card opens its tips in the sheet below the row. */
export function DiscoverSection({
  bottomSheetModalRef,
  data,
  discoverItem,
  setDiscoverItem,
}: DiscoverSectionProps) {
  // The chosen item is left out of the dependencies, so pressing a card does not give the list a
  // new render function. Each card gets its own handler, which reads the ref at the moment of the
  // press.
  const renderItem = useCallback<ListRenderItem<DiscoverItem>>(
    ({ item }) => (
      <DiscoverCard
        item={item}
        onPress={generateOnPress({ bottomSheetModalRef, item, setDiscoverItem })}
      />
    ),
    [bottomSheetModalRef, setDiscoverItem],
  );
  // The sheet sits beside the list and not inside a card, so it is mounted once however many cards
  // there are.
  return (
    <View style={styles.section} testID="home-discover-section">
      <Text size={18} weight={FONT_WEIGHTS.semibold}>
        {translate('HOME.DISCOVER_MORE')}
      </Text>
      <FlatList
        contentContainerStyle={styles.row}
        data={data}
        horizontal
        keyExtractor={getKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
      />
      <DiscoverBottomSheetDataLayer
        bottomSheetModalRef={bottomSheetModalRef}
        discoverItem={discoverItem}
      />
    </View>
  );
}

/**
 * The picture is as wide as the card, and hiding the overflow clips its corners to the card's
 * radius. The title may shrink, so a long one wraps within the 220 points and leaves room for the
 * arrow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: theme.spacing.xs,
    width: CARD_WIDTH,
  },
  cardImage: { height: 120, width: CARD_WIDTH },
  cardSubtitle: { color: theme.colors.mediumGray, paddingHorizontal: theme.spacing.xs },
  cardTitle: { flexShrink: 1 },
  cardTitleRow: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: theme.spacing.xxxs,
    paddingHorizontal: theme.spacing.xs,
    paddingTop: theme.spacing.xs,
  },
  row: { gap: theme.spacing.xs },
  section: { gap: theme.spacing.xs, paddingVertical: theme.spacing.xxs },
});
