/*
 * Wraps the shared button in an underlined, light-text style with a translated label. Pressing it
 * does nothing beyond calling onPress, so each screen decides what cancelling means.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import { theme } from '@theme';

/** The underlined way out of a request's dark screens. */
export function CancelRequestButton({ onPress }: { onPress: () => void }) {
  return (
    <KAZButton
      isUnderlined
      onPress={onPress}
      textStyle={styles.text}
      title={translate('BUTTONS.CANCEL_REQUEST')}
      variant="tertiary"
    />
  );
}

const styles = StyleSheet.create({
  text: { color: theme.colors.textLight },
});
