/*
 * Shows a full-screen spinner in a native modal, which lies above the paywall and takes its
 * touches for as long as isVisible is true.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import { Spinner } from '@components/Spinner';

/** Covers the paywall while it waits for the bought tokens, so nothing else can be pressed. */
export function ProcessingOverlay({ isVisible }: { isVisible: boolean }) {
  // The modal stays mounted and is switched by its visible prop, so it can fade out as well as in.
  return (
    <Modal animationType="fade" transparent visible={isVisible}>
      <View style={styles.backdrop} testID="payment-processing">
        <Spinner color={theme.colors.backgroundAccent} size="large" />
        <Text size={theme.fontSizes.xl} weight={FONT_WEIGHTS.bold}>
          {translate('PAYMENTS.PROCESSING')}
        </Text>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent; this background is what hides the paywall.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    flex: 1,
    gap: theme.spacing.s,
    justifyContent: 'center',
  },
});
