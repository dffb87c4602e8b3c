/*
 * Lays out a sheet's title and close button; the button acts on the sheet through the ref passed
 * down, and the colour arrives as a prop.
 */
import { StyleSheet, View } from 'react-native';

import type { ComponentTheme } from '../../../theme';
import { Text } from '../../Text';
import type { SheetRef } from '../generateOnClose';
import { BottomSheetCloseButton } from './BottomSheetCloseButton';

export type SheetHeaderProps = {
  /**
   * Without a title the row is still drawn, so the sheet keeps its close button.
   */
  children?: string;
  bottomSheetModalRef: SheetRef;
  isDetached: boolean;
};

type Props = SheetHeaderProps & { theme: ComponentTheme['components']['BottomSheetModal'] };

/** The sheet's title with its close control. */
export function Header({ bottomSheetModalRef, children, isDetached, theme }: Props) {
  // The two conditions are opposites, so exactly one button appears: above the row for a card,
  // otherwise last in the row, pushed right by space-between.
  return (
    <>
      {isDetached && (
        <BottomSheetCloseButton bottomSheetModalRef={bottomSheetModalRef} shouldRightAlign />
      )}
      <View style={[styles.row, { backgroundColor: theme.backgroundColor }]}>
        <Text size={20} weight="600">
          {children}
        </Text>
        {!isDetached && (
          <BottomSheetCloseButton
            bottomSheetModalRef={bottomSheetModalRef}
            shouldRightAlign={false}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 16,
  },
});
