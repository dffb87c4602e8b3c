import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import { theme } from '@theme';
import { screenStyles } from '../sharedStyles';
import { generateUpdateDotsEffect } from './handlers';

export type UpdatePaymentMethodButtonProps = {
  /** An update went through and the subscription has not named the new method yet. */
  isLongPolling: boolean;
  onPress: () => void;
};

/** "Update payment method", with dots that turn while the new method is awaited. */
export function UpdatePaymentMethodButton({
  isLongPolling,
  onPress,
}: UpdatePaymentMethodButtonProps) {
  const [dots, setDots] = useState(0);
  // The interval reads the latest values, never those of the render that started it.
  const dotsRef = useRef(dots);
  const isLongPollingRef = useRef(isLongPolling);
  useEffect(() => {
    dotsRef.current = dots;
    isLongPollingRef.current = isLongPolling;
  });
  useEffect(
    () => generateUpdateDotsEffect({ dotsRef, isLongPollingRef, setDots })(),
    [isLongPolling],
  );

  return (
    <View style={styles.block}>
      <KAZButton
        containerStyle={styles.button}
        isTrim
        onPress={onPress}
        testID="update-payment-method-button"
        textStyle={isLongPolling ? styles.waitingText : styles.text}
        title={`${translate('MANAGE_SUBSCRIPTION.UPDATE_PAYMENT_METHOD_BUTTON')}${'.'.repeat(dots)}`}
        variant="tertiary"
      />
      <Text size={12} style={screenStyles.muted}>
        {translate('MANAGE_SUBSCRIPTION.DEFAULT_METHOD')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.spacing.xxxs },
  button: { justifyContent: 'flex-start' },
  text: { color: theme.colors.mekoraNeon, textAlign: 'left' },
  waitingText: { color: theme.colors.mekoraNeonSecondary, opacity: 0.6, textAlign: 'left' },
});
