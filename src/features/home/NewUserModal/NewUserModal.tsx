/*
 * Draws a welcome card over a dimmed home, with two ways on. The accent button closes the modal
 * and opens the garage; the outlined button, the backdrop and the system's close request all just
 * call onCloseModal. The component keeps no state: the caller owns showModal and has to turn it
 * false in onCloseModal, or the modal stays up.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { theme } from '@theme';
import { generateOnPressAddVehicle } from './handlers';

export type NewUserModalProps = {
  navigation: AppNavigation;
  onCloseModal: () => void;
  showModal: boolean;
};

const ICON_SIZE = 89;

/** The welcome of a first visit: add a vehicle now, or look around the home first. */
export function NewUserModal({ navigation, onCloseModal, showModal }: NewUserModalProps) {
  // The handler closes the modal before it navigates: a native modal lies above the screens, so
  // the garage would otherwise open beneath it.
  const onPressAddVehicle = generateOnPressAddVehicle({ navigation, onCloseModal });
  return (
    <Modal animationType="fade" onRequestClose={onCloseModal} transparent visible={showModal}>
      <View style={styles.screen} testID="new-user-modal">
        <Pressable
          accessibilityLabel="new-user-modal-backdrop"
          accessibilityRole="button"
          onPress={onCloseModal}
          style={styles.backdrop}
          testID="new-user-modal-backdrop"
        />
        <View style={styles.card}>
          <Icon name={NAMES.ThumbsUpDynamic} width={ICON_SIZE} height={ICON_SIZE} />
          <Text size={18} style={styles.text}>
            {translate('HOME.NEW_USER_MODAL')}
          </Text>
          <KAZButton
            containerStyle={[styles.button, styles.accentButton]}
            onPress={onPressAddVehicle}
            textStyle={styles.accentButtonText}
            title={translate('HOME.ADD_YOUR_VEHICLE')}
          />
          <KAZButton
            // Outlined in light on the dark card: the dark outline of the variant would not show.
            containerStyle={[styles.button, styles.outlinedButton]}
            onPress={onCloseModal}
            textStyle={styles.outlinedButtonText}
            title={translate('HOME.GO_HOME')}
            variant="secondary"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole screen and comes before the card in the tree, so the card is drawn
 * on top of it and a press on the card does not count as one on the backdrop.
 */
const styles = StyleSheet.create({
  accentButton: { backgroundColor: theme.colors.mekoraNeon },
  accentButtonText: { color: theme.colors.textDark },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  button: { alignSelf: 'stretch', borderRadius: 30 },
  outlinedButton: { borderColor: theme.colors.textLight },
  outlinedButtonText: { color: theme.colors.textLight },
  card: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 16,
    gap: 16,
    marginHorizontal: 24,
    padding: 24,
  },
  screen: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
