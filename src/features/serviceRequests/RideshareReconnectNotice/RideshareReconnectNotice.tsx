/*
 * Shows a fixed-height bottom sheet with a title, an explanation and a Next button. The owner
 * opens and closes it through a small handle that forwards to the library's own sheet ref, so the
 * rest of the library's methods stay hidden. Pressing Next only calls `onPress`; the sheet stays
 * up until the owner dismisses it.
 */
import { BottomSheetModal as HostSheet, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import {
  BottomSheetModalBackdrop,
  type BottomSheetModalHandle,
  createSheetDragHandle,
  SHEET_ACCESSIBILITY,
} from '@kit/components/BottomSheetModal';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Button } from '@components/Button';
import { theme } from '@theme';

export type RideshareReconnectNoticeProps = {
  /** The owner's next step; the owner also closes the sheet. */
  onPress: () => void;
};

/**
 * The insets are kept out of the public props because the data layer supplies them, not the owner.
 */
type Props = RideshareReconnectNoticeProps & { insets: EdgeInsets };

const SNAP_POINTS = [270];
/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the handle.
 */
const DragHandle = createSheetDragHandle({
  backgroundColor: theme.colors.backgroundDark,
  indicatorColor: theme.colors.textLight,
});

/**
 * Tells the DIYer that a rideshare inspection is matched automatically rather than sent to a
 * chosen Expert. Closing it any other way than Next calls nothing.
 */
export const RideshareReconnectNotice = forwardRef<BottomSheetModalHandle, Props>(
  function RideshareReconnectNotice({ insets, onPress }, handle) {
    const sheetRef = useRef<HostSheet>(null);
    // Both methods look up `sheetRef.current` when they are called, so the empty dependency list
    // cannot leave them with an old sheet, and a call made while no sheet is mounted does nothing.
    useImperativeHandle(
      handle,
      () => ({
        dismiss: () => sheetRef.current?.dismiss(),
        present: () => sheetRef.current?.present(),
      }),
      [],
    );
    const contentStyle = useMemo(
      () => [styles.content, { paddingBottom: insets.bottom }],
      [insets.bottom],
    );

    // With dynamic sizing off, the height comes from `SNAP_POINTS` alone; longer text or a larger
    // bottom inset does not make the sheet grow.
    return (
      <HostSheet
        {...SHEET_ACCESSIBILITY}
        ref={sheetRef}
        backdropComponent={BottomSheetModalBackdrop}
        backgroundStyle={styles.background}
        enableDynamicSizing={false}
        handleComponent={DragHandle}
        snapPoints={SNAP_POINTS}
      >
        <BottomSheetView style={contentStyle} testID="RideshareReconnectNotice">
          <Text size={18} weight={FONT_WEIGHTS.bold}>
            {translate('INTAKE_FORM_SERVICE_TYPE.RIDESHARE_EXPERT_MODAL.TITLE')}
          </Text>
          <Text style={styles.description}>
            {translate('INTAKE_FORM_SERVICE_TYPE.RIDESHARE_EXPERT_MODAL.DESCRIPTION')}
          </Text>
          <Button onPress={onPress}>{translate('INTAKE_FORM_VEHICLE.BUTTON')}</Button>
        </BottomSheetView>
      </HostSheet>
    );
  },
);

const styles = StyleSheet.create({
  background: { backgroundColor: theme.colors.backgroundDark },
  content: { gap: 16, paddingHorizontal: 20, paddingTop: 8 },
  description: { marginBottom: 8 },
});
