import { StyleSheet } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { Button } from '@components/Button';

export type ReconnectButtonProps = { onPress: () => void };

/** Starts a new request with the Expert of the call on screen. */
export function ReconnectButton({ onPress }: ReconnectButtonProps) {
  return (
    <Button onPress={onPress} style={styles.button} testID="reconnect-button">
      {translate('CALL_HISTORY_DETAILS.RECONNECT')}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
