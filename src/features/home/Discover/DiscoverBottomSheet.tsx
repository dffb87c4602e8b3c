/*
 * Draws one discover item's tips in a modal sheet: a scrolling body with the close button,
 * picture, title and entries, and a fixed footer with the call button. The parent owns the item,
 * the loading flag and both callbacks. Opening and closing go through the ref, which exposes
 * present and dismiss and hides the rest of the host sheet. The close button and Escape just call
 * onDismiss, so the parent has to answer by calling dismiss on that ref.
 */
import { BottomSheetModal as HostSheet, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BottomSheetModalBackdrop,
  type BottomSheetModalHandle,
  SHEET_ACCESSIBILITY,
} from '@kit/components/BottomSheetModal';
import { Button } from '@kit/components/Button';
import { StyledText } from '@kit/components/StyledText';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';
import { EscapeToClose } from '@kit/utils/keyboardActivation';

import IMAGES from '../../../assets/images';
import { Icon, XCloseIcon } from '@components/Icon';
import { theme } from '@theme';
import type { DiscoverItem } from './content';

export type DiscoverBottomSheetProps = {
  bottomInset: number;
  /**
   * Null until a card has been chosen; the body then holds the close button alone, while the
   * footer is still drawn.
   */
  discoverItem: DiscoverItem | null;
  isLoading: boolean;
  /**
   * A request to close, not a notice that the sheet has closed: the host sheet itself is not given
   * this callback.
   */
  onDismiss: () => void;
  onPress: () => void;
};

/**
 * With dynamic sizing turned off below, this is the one height the sheet opens to, however few or
 * many tips it holds.
 */
const SNAP_POINTS = ['90%'];
const CLOSE_SIZE = 32;
const CLOSE_ICON_SIZE = 18;
/**
 * Widens the touch area on each side of the cross: 32 + 2 × 20 gives up to 72 points across, while
 * the drawn disc stays at 32.
 */
const CLOSE_TOUCH_MARGIN = 20;
const ENTRY_ICON_DISC = 40;
const ENTRY_ICON_SIZE = 22;

/** The tips of one discover card, ending in a call button that stays below the scrolling tips. */
export const DiscoverBottomSheet = forwardRef<BottomSheetModalHandle, DiscoverBottomSheetProps>(
  function DiscoverBottomSheet(
    { bottomInset, discoverItem, isLoading, onDismiss, onPress },
    handle,
  ) {
    const sheetRef = useRef<HostSheet>(null);
    // Both methods look up sheetRef when they are called, so the empty dependency list never
    // leaves them with an outdated sheet, and a call made before the host sheet is mounted does
    // nothing.
    useImperativeHandle(
      handle,
      () => ({
        dismiss: () => sheetRef.current?.dismiss(),
        present: () => sheetRef.current?.present(),
      }),
      [],
    );
    // The bottom inset keeps the call button clear of the screen's lower edge; the array is
    // rebuilt when that inset changes.
    const footerStyle = useMemo(
      () => [styles.footer, { paddingBottom: bottomInset }],
      [bottomInset],
    );
    const content = discoverItem?.content;
    // Pictures are components looked up by name. The capital letter matters, since JSX would take
    // a lowercase name for a built-in element.
    const SheetPicture = content ? IMAGES[content.icon] : null;

    // The scroll view has to be the sheet library's own, so that scrolling the tips and dragging
    // the sheet do not fight over the same gesture. Entries are keyed by title, so titles must
    // differ within one item.
    return (
      <HostSheet
        {...SHEET_ACCESSIBILITY}
        ref={sheetRef}
        backdropComponent={BottomSheetModalBackdrop}
        backgroundStyle={styles.background}
        enableDynamicSizing={false}
        handleComponent={null}
        snapPoints={SNAP_POINTS}
      >
        <View style={styles.sheet} testID="discover-sheet">
          <EscapeToClose onClose={onDismiss} />
          <BottomSheetScrollView
            contentContainerStyle={styles.body}
            showsVerticalScrollIndicator={false}
          >
            <TouchableOpacity
              accessibilityLabel="close-sheet-button"
              accessibilityRole="button"
              hitSlop={CLOSE_TOUCH_MARGIN}
              onPress={onDismiss}
              style={styles.close}
            >
              <XCloseIcon
                fill={theme.colors.textDark}
                height={CLOSE_ICON_SIZE}
                width={CLOSE_ICON_SIZE}
              />
            </TouchableOpacity>
            {content && SheetPicture && (
              <>
                <SheetPicture
                  isCover
                  style={styles.picture}
                  testID={`discover-sheet-picture-${content.icon}`}
                />
                <Text size={22} weight={FONT_WEIGHTS.bold}>
                  {content.title}
                </Text>
                {content.section.map((entry) => (
                  <View key={entry.title} style={styles.entry}>
                    <View style={styles.entryIcon}>
                      <Icon
                        fill={theme.colors.textDark}
                        height={ENTRY_ICON_SIZE}
                        name={entry.icon}
                        width={ENTRY_ICON_SIZE}
                      />
                    </View>
                    <View style={styles.entryText}>
                      <Text size={18} weight={FONT_WEIGHTS.semibold}>
                        {entry.title}
                      </Text>
                      <StyledText>{entry.description}</StyledText>
                    </View>
                  </View>
                ))}
              </>
            )}
          </BottomSheetScrollView>
          <View style={footerStyle}>
            <Button googleEventName="talk_to_expert_button" isLoading={isLoading} onPress={onPress}>
              {translate('HOME.CALL_BUTTON')}
            </Button>
          </View>
        </View>
      </HostSheet>
    );
  },
);

/**
 * A radius of half the size turns the squares into circles, 16 for the close button and 20 for the
 * icon discs. The entry text takes the width left beside its disc, so long descriptions wrap
 * there.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: theme.colors.backgroundDark },
  body: { gap: theme.spacing.s, padding: theme.spacing.s },
  close: {
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: theme.colors.textLight,
    borderRadius: CLOSE_SIZE / 2,
    height: CLOSE_SIZE,
    justifyContent: 'center',
    width: CLOSE_SIZE,
  },
  entry: { flexDirection: 'row', gap: theme.spacing.xs },
  entryIcon: {
    alignItems: 'center',
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: ENTRY_ICON_DISC / 2,
    height: ENTRY_ICON_DISC,
    justifyContent: 'center',
    width: ENTRY_ICON_DISC,
  },
  entryText: { flex: 1, gap: theme.spacing.xxs },
  footer: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.xs },
  picture: { borderRadius: 12, height: 200, overflow: 'hidden', width: '100%' },
  sheet: { flex: 1 },
});
