import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SHEET_COLORS, SheetButton, SimulatedSheet } from './SimulatedSheet';
import { CANCELED, FAILED } from './paymentResults';
import type { StandInAnswer, StandInClient, Wallet } from './standIn';
import type { PaymentResult, PlatformPayParams } from './types';

export type WalletRequest = {
  intent: 'payment' | 'setup';
  clientSecret: string;
  params: PlatformPayParams;
};

type WalletSheetProps = WalletRequest & {
  client: StandInClient;
  onFinish: (result: PaymentResult) => void;
};

const CANCELED_RESULT: PaymentResult = {
  error: { code: CANCELED, message: 'The wallet sheet was closed' },
};
const FAILED_RESULT: PaymentResult = {
  error: { code: FAILED, message: 'The wallet could not pay' },
};

function getWallet(params: PlatformPayParams): { wallet: Wallet; name: string } {
  return params.applePay
    ? { wallet: 'apple_pay', name: 'Apple Pay' }
    : { wallet: 'google_pay', name: 'Google Pay' };
}

/** What the sheet shows: the cart's label and amount, or the merchant where no amount is given. */
function getSummary({ applePay, googlePay }: PlatformPayParams): string[] {
  const items = applePay?.cartItems ?? [];
  if (items.length > 0) {
    return items.map(({ label, amount }) => `${label.replace(/\n/g, ' ')} — $${amount}`);
  }
  return [googlePay?.merchantName ?? '', 'Amount as on the payment'].filter(Boolean);
}

const toResult = (answer: StandInAnswer): PaymentResult => {
  if (answer.kind === 'confirmed') return {};
  return answer.kind === 'refused'
    ? { error: answer.error }
    : { error: { code: FAILED, message: answer.message } };
};

/**
 * The wallet sheet: "Pay" has the stand-in confirm the intent, "Fail" plays a wallet that says
 * no, and closing plays the user backing out.
 */
export function WalletSheet({ intent, clientSecret, params, client, onFinish }: WalletSheetProps) {
  const [isBusy, setIsBusy] = useState(false);
  const { wallet, name } = getWallet(params);

  const onPay = async () => {
    setIsBusy(true);
    const answer =
      intent === 'payment'
        ? await client.confirmPaymentIntent(clientSecret)
        : await client.confirmSetupIntent(clientSecret, { wallet });
    onFinish(toResult(answer));
  };
  const onCancel = () => onFinish(CANCELED_RESULT);

  return (
    <SimulatedSheet
      isBusy={isBusy}
      onClose={onCancel}
      title={intent === 'payment' ? `Pay with ${name}` : `Save a card from ${name}`}
    >
      <View style={styles.summary} testID="simulated-wallet-summary">
        {getSummary(params).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <SheetButton
        isDisabled={isBusy}
        isPrimary
        label="Pay"
        onPress={() => void onPay()}
        testID="simulated-wallet-pay"
      />
      <SheetButton
        isDisabled={isBusy}
        label="Cancel"
        onPress={onCancel}
        testID="simulated-wallet-cancel"
      />
      <SheetButton
        isDisabled={isBusy}
        label="Fail"
        onPress={() => onFinish(FAILED_RESULT)}
        testID="simulated-wallet-fail"
      />
    </SimulatedSheet>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 4 },
  line: { color: SHEET_COLORS.text, fontSize: 15 },
});
