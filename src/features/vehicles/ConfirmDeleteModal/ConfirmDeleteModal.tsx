/*
 * Draws the bottom sheet that asks whether to remove a vehicle and names that vehicle in the
 * question. It holds no state and sends no request: the host opens the sheet through the ref it
 * passes in and gets the answer through the two callbacks. A button press here just runs its
 * callback, so removing the vehicle is left to the host.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { KAZBottomSheet, type SheetRef } from '@components/KAZBottomSheet';
import { KAZButton } from '@components/KAZButton';
import { theme } from '@theme';

export type ConfirmDeleteModalProps = {
  bottomSheetModalRef: SheetRef;
  vehicleName: string;
  onCancel: () => void;
  onDelete: () => void;
};

const REMOVE_BORDER = '#CC2719';
const REMOVE_TEXT = '#FDA29B';

/** Asks before a vehicle leaves the garage; closing it in any way keeps the vehicle. */
export function ConfirmDeleteModal({
  bottomSheetModalRef,
  onCancel,
  onDelete,
  vehicleName,
}: ConfirmDeleteModalProps) {
  // onCancel is wired to both closing events of the sheet as well as to the keep button, so one
  // closing may call it more than once, and it may also run when the sheet closes after a delete.
  // A host should keep it harmless to repeat.
  return (
    <KAZBottomSheet ref={bottomSheetModalRef} onClose={onCancel} onDismiss={onCancel}>
      <Text
        size={20}
        weight={FONT_WEIGHTS.bold}
        style={styles.question}
        testID="confirm-delete-vehicleName"
      >
        {translate('INTAKE_FORM_GARAGE.CONFIRM_DELETE_VEHICLE', { vehicle: vehicleName })}
      </Text>
      <View style={styles.buttons}>
        <KAZButton
          variant="secondary"
          containerStyle={styles.remove}
          textStyle={styles.removeText}
          title={translate('INTAKE_FORM_GARAGE.DELETE_VEHICLE')}
          onPress={onDelete}
        />
        <KAZButton
          variant="secondary"
          containerStyle={styles.keep}
          textStyle={styles.keepText}
          title={translate('INTAKE_FORM_GARAGE.CANCEL_DELETE_VEHICLE')}
          onPress={onCancel}
        />
      </View>
    </KAZBottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 16, marginTop: 32 },
  keep: { borderColor: theme.colors.mekoraNeon, borderRadius: 30 },
  keepText: { color: theme.colors.mekoraNeon },
  question: { marginTop: 16 },
  remove: { borderColor: REMOVE_BORDER, borderRadius: 30 },
  removeText: { color: REMOVE_TEXT },
});
