/*
 * Shows the app's intro in a bottom sheet that is opened and closed through a ref the caller
 * passes in. Whoever holds that ref presents the sheet, and both ways out here, the close icon and
 * the "Learn more" button, dismiss it through the same ref. "Learn more" then goes on to the FAQ
 * tab.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import { KAZBottomSheet, type SheetRef } from '@components/KAZBottomSheet';
import { KAZButton } from '@components/KAZButton';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { theme } from '@theme';
import { WhatIsMekora } from '../../help';
import { generateGoToFAQ, generateOnPressDismiss } from './handlers';

export type WhatIsMekoraModalProps = {
  /**
   * Attached to the sheet below; while its current is null, the handlers skip the dismiss call.
   */
  bottomSheetModalRef: SheetRef;
  /**
   * Passed straight to the intro's content; nothing else in the sheet depends on it.
   */
  isUsedVehicleFlagOn: boolean;
  navigation: AppNavigation;
};

const CLOSE_ICON_SIZE = 32;
/**
 * Added on each side of the icon, which makes the touch area 32 + 2 × 20 = 72 points each way.
 */
const CLOSE_TOUCH_MARGIN = 20;

// The sheet holds nothing that needs putting back when it closes.
const onSheetDismissed = () => undefined;

/** The "What is Mekora?" sheet: the app's intro from the FAQ, and the way to the whole FAQ. */
export function WhatIsMekoraModal({
  bottomSheetModalRef,
  isUsedVehicleFlagOn,
  navigation,
}: WhatIsMekoraModalProps) {
  // The sheet's handle is handed over only when a handler runs, never while rendering.
  const onPressDismiss = () => generateOnPressDismiss({ bottomSheetModalRef })();
  // The trailing call matters: the generator only returns a handler, so without it a press would
  // neither close the sheet nor navigate.
  const onGoToFAQ = () => generateGoToFAQ({ bottomSheetModalRef, navigation })();
  // The header already shows the question as its title, so the intro is told not to show one of
  // its own.
  return (
    <KAZBottomSheet ref={bottomSheetModalRef} onDismiss={onSheetDismissed}>
      <View style={styles.header}>
        <Text size={20} weight={FONT_WEIGHTS.semibold}>
          {translate('HOME.WELCOME.WHAT_IS_MEKORA')}
        </Text>
        <TouchableOpacity
          accessibilityLabel="close-what-is-mekora-button"
          accessibilityRole="button"
          hitSlop={CLOSE_TOUCH_MARGIN}
          onPress={onPressDismiss}
        >
          <Icon
            name={NAMES.CircleClose}
            width={CLOSE_ICON_SIZE}
            height={CLOSE_ICON_SIZE}
            fill={theme.colors.textLight}
          />
        </TouchableOpacity>
      </View>
      <WhatIsMekora isUsedVehicleFlagOn={isUsedVehicleFlagOn} showTitle={false} />
      <KAZButton
        containerStyle={styles.learnMore}
        isOnDark
        onPress={onGoToFAQ}
        title={translate('HOME.WELCOME.LEARN_MORE')}
        variant="secondary"
      />
    </KAZBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  learnMore: { borderRadius: 30, marginTop: 24 },
});
