import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * The sheet's panel, drawn only and as the library draws it. The library's own panel names itself
 * an adjustable "Bottom Sheet", which a browser shows as a slider with no value behind the sheet.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.panel, style]} />;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 15 },
});
