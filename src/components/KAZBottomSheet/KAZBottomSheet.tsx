/*
 * Wraps the host library's modal sheet, which keeps the open state; callers drive it through the
 * ref's `present` and `dismiss` and hear of its closing through `onDismiss`. The close mark and
 * the Escape key both call `onClose` when it is given, and then closing the sheet is left to the
 * caller. Without `onClose` there is no mark, and Escape dismisses the sheet directly.
 */
import { BottomSheetModal as HostSheet, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  BottomSheetModalBackdrop,
  type BottomSheetModalHandle,
  SHEET_ACCESSIBILITY,
} from '@kit/components/BottomSheetModal';
import { EscapeToClose } from '@kit/utils/keyboardActivation';

import { theme } from '@theme';
import { Icon, NAMES } from '../Icon';

export type KAZBottomSheetProps = {
  children?: ReactNode;
  /** Runs whenever the sheet closes, whatever closed it. */
  onDismiss: () => void;
  /** Shows the close mark in the top-right corner. */
  onClose?: () => void;
  /** Percentages of the screen height. */
  snapPoints?: string[];
};

/**
 * The inset is required but left out of the exported props, so whoever renders this component has
 * to supply it.
 */
type Props = KAZBottomSheetProps & { bottomInset: number };

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const DEFAULT_SNAP_POINTS = ['90%'];
const CLOSE_ICON_SIZE = 36;
/**
 * Added on each side of the mark: 36 + 2 × 30 asks for a touch area 96 points wide, less where the
 * parent's bounds cut it off.
 */
const CLOSE_TOUCH_MARGIN = 30;
const CONTENT_SPACING = 20;

/** A dark sheet without a drag handle over the kit's backdrop; its content scrolls. */
export const KAZBottomSheet = forwardRef<BottomSheetModalHandle, Props>(function KAZBottomSheet(
  { bottomInset, children, onClose, onDismiss, snapPoints = DEFAULT_SNAP_POINTS },
  handle,
) {
  const sheetRef = useRef<HostSheet>(null);
  // Callers get these two methods, not the whole host sheet. The ref is read at call time, so the
  // empty dependency list is enough, and a call while no sheet is mounted does nothing.
  useImperativeHandle(
    handle,
    () => ({
      dismiss: () => sheetRef.current?.dismiss(),
      present: () => sheetRef.current?.present(),
    }),
    [],
  );
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  // The content's end stays clear of the inset: with 34 points the bottom padding is 54.
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: bottomInset + CONTENT_SPACING }],
    [bottomInset],
  );

  // With dynamic sizing off, the snap points alone set the height, and long content scrolls
  // instead of stretching the sheet. The accessibility props are spread first, so a prop written
  // out after them wins.
  return (
    <HostSheet
      {...SHEET_ACCESSIBILITY}
      ref={sheetRef}
      backdropComponent={BottomSheetModalBackdrop}
      backgroundStyle={styles.background}
      enableDynamicSizing={false}
      handleComponent={null}
      onDismiss={onDismiss}
      snapPoints={snapPoints}
    >
      <BottomSheetScrollView contentContainerStyle={contentStyle}>
        {/* The sheet may be swiped away: Escape closes it too. */}
        <EscapeToClose onClose={onClose ?? dismiss} />
        {onClose && (
          <TouchableOpacity
            accessibilityLabel="close-sheet-button"
            accessibilityRole="button"
            hitSlop={CLOSE_TOUCH_MARGIN}
            onPress={onClose}
            style={styles.close}
          >
            <Icon
              name={NAMES.CircleClose}
              width={CLOSE_ICON_SIZE}
              height={CLOSE_ICON_SIZE}
              fill={theme.colors.textLight}
            />
          </TouchableOpacity>
        )}
        {children}
      </BottomSheetScrollView>
    </HostSheet>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: theme.colors.backgroundDarkGray },
  close: { alignSelf: 'flex-end' },
  content: { paddingHorizontal: CONTENT_SPACING, paddingTop: CONTENT_SPACING },
});
