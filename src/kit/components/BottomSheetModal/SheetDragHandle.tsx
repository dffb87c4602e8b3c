import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

export type SheetDragHandleColors = { backgroundColor: string; indicatorColor: string };

const INDICATOR_WIDTH = 61;

/**
 * The bar a sheet is dragged by, drawn only. The library's own handle calls itself an adjustable
 * control, which a browser exposes as a slider without a value; a sheet is closed for assistive
 * technology by its buttons and by Escape, so the bar stays out of its way.
 */
export function SheetDragHandle({ backgroundColor, indicatorColor }: SheetDragHandleColors) {
  return (
    <View
      accessible={false}
      aria-hidden
      style={[styles.frame, { backgroundColor }]}
      testID="sheet-drag-handle"
    >
      <View style={[styles.indicator, { backgroundColor: indicatorColor }]} />
    </View>
  );
}

/** A sheet's `handleComponent` in the given colours. */
export function createSheetDragHandle(
  colors: SheetDragHandleColors,
): FunctionComponent<BottomSheetHandleProps> {
  return function ColouredSheetDragHandle() {
    return <SheetDragHandle {...colors} />;
  };
}

const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 14, borderTopRightRadius: 14, padding: 10 },
  indicator: { alignSelf: 'center', borderRadius: 4, height: 4, width: INDICATOR_WIDTH },
});
