/*
 * Draws the state picker from props alone, as a radio list between a title and a confirm button.
 * It holds no state: each row arrives with its own selected flag and press handler, and both
 * buttons call back to the owner. One flag, `isInSheet`, switches the title bar and the kind of
 * scroll view together, while the list, the note and the button stay the same in both layouts.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { CheckCircleYellowIcon, RadioIcon, XCloseIcon } from '@components/Icon';
import { theme } from '@theme';

export type StateRow = {
  /**
   * Used only as the React key, so it must be unique within the list; the row component never
   * receives it.
   */
  key: string;
  friendlyName: string;
  /**
   * Decided by the owner for each row, so several rows may be lit at once, for example two records
   * that share one state code.
   */
  isSelected: boolean;
  onPress: () => void;
};

export type RideshareStateSelectProps = {
  /**
   * Only the bottom inset is used, added to the theme's spacing under the button so that it stays
   * clear of the home indicator.
   */
  insets: EdgeInsets;
  isConfirmDisabled: boolean;
  /** Inside a sheet the title has a close cross; full screen it is the header with its back. */
  isInSheet: boolean;
  onPressConfirm: () => void;
  onPressDismiss: () => void;
  states: StateRow[];
};

const ICON_SIZE = 24;

/**
 * A row shows its selection by border and icon, and repeats it in `aria-checked` because a screen
 * reader sees neither. The label is the bare state name.
 */
function StateOption({ friendlyName, isSelected, onPress }: Omit<StateRow, 'key'>) {
  return (
    <Pressable
      accessibilityLabel={friendlyName}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.option, isSelected && styles.selectedOption]}
    >
      {isSelected ? (
        <CheckCircleYellowIcon
          fill={theme.colors.mekoraNeon}
          height={ICON_SIZE}
          width={ICON_SIZE}
        />
      ) : (
        <RadioIcon height={ICON_SIZE} width={ICON_SIZE} />
      )}
      <Text size={16}>{friendlyName}</Text>
    </Pressable>
  );
}

/** The choice of the state in which a rideshare inspection takes place. */
export function RideshareStateSelect({
  insets,
  isConfirmDisabled,
  isInSheet,
  onPressConfirm,
  onPressDismiss,
  states,
}: RideshareStateSelectProps) {
  // Inside a sheet the list has to be the sheet library's own scroll view, which shares its
  // gestures with the sheet's drag. That component needs the sheet's context, so full screen uses
  // the plain one.
  const List = isInSheet ? BottomSheetScrollView : ScrollView;
  return (
    <View style={styles.screen} testID="rideshare-state-select">
      {isInSheet ? (
        <View style={styles.sheetTitle}>
          <Text size={18} weight={FONT_WEIGHTS.bold} style={styles.centred}>
            {translate('RIDESHARE.STATE_SELECT.HEADER')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressDismiss}
            style={styles.close}
            testID="rideshare-state-select-close"
          >
            <XCloseIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
          </TouchableOpacity>
        </View>
      ) : (
        <Header>{translate('RIDESHARE.STATE_SELECT.HEADER')}</Header>
      )}
      <List contentContainerStyle={styles.content}>
        <Text size={18} weight={FONT_WEIGHTS.bold}>
          {translate('RIDESHARE.STATE_SELECT.TITLE')}
        </Text>
        {states.map(({ key, ...row }) => (
          <StateOption key={key} {...row} />
        ))}
        <Text size={14} style={styles.note}>
          {translate('RIDESHARE.STATE_SELECT.LIMITED_AVAILABILITY')}
        </Text>
      </List>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + theme.spacing.s }]}>
        <Button isDisabled={isConfirmDisabled} onPress={onPressConfirm}>
          {translate('RIDESHARE.STATE_SELECT.CONFIRM_BUTTON')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `close` is positioned absolutely to take no room in the title bar, which leaves the title
 * centred on the full width. `selectedOption` sets only the border colour and works because it
 * comes after `option` in the style array.
 */
const styles = StyleSheet.create({
  bottom: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.s },
  centred: { textAlign: 'center' },
  close: { position: 'absolute', right: theme.spacing.s },
  content: { gap: 16, padding: theme.spacing.s },
  note: { color: theme.colors.mediumGray, textAlign: 'center' },
  option: {
    alignItems: 'center',
    borderColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    padding: theme.spacing.s,
  },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  selectedOption: { borderColor: theme.colors.mekoraNeon },
  sheetTitle: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.xs,
  },
});
