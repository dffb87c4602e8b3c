import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { EMPTY_CARD_FORM, getCardInput, type CardForm } from './cardDetails';
import { SHEET_COLORS, SheetButton, SheetMessage, SimulatedSheet } from './SimulatedSheet';
import { CANCELED } from './paymentResults';
import type { StandInClient } from './standIn';
import type { PaymentResult, PaymentSheetSettings } from './types';

type CardSheetProps = {
  settings: PaymentSheetSettings;
  client: StandInClient;
  onFinish: (result: PaymentResult) => void;
};

const FIELDS: {
  field: keyof CardForm;
  placeholder: string;
  testID: string;
  keyboardType: 'number-pad' | 'default';
}[] = [
  {
    field: 'number',
    placeholder: 'Card number',
    testID: 'simulated-card-number',
    keyboardType: 'number-pad',
  },
  {
    field: 'expiry',
    placeholder: 'MM/YY',
    testID: 'simulated-card-expiry',
    keyboardType: 'default',
  },
  { field: 'cvc', placeholder: 'CVC', testID: 'simulated-card-cvc', keyboardType: 'number-pad' },
  {
    field: 'postalCode',
    placeholder: 'Postal code',
    testID: 'simulated-card-postal-code',
    keyboardType: 'default',
  },
];

/**
 * The card sheet on a setup intent. The stand-in saves the card; input it cannot read is shown
 * here to correct, with the fields kept, and a refused card ends the sheet with the refusal.
 */
export function CardSheet({ settings, client, onFinish }: CardSheetProps) {
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  const [message, setMessage] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);

  const onSubmit = async () => {
    const input = getCardInput(form);
    if ('message' in input) {
      setMessage(input.message);
      return;
    }
    setIsBusy(true);
    setMessage(null);
    const answer = await client.confirmSetupIntent(settings.setupIntentClientSecret, input);
    if (answer.kind === 'invalid') {
      setIsBusy(false);
      setMessage(answer.message);
      return;
    }
    onFinish(answer.kind === 'confirmed' ? {} : { error: answer.error });
  };

  return (
    <SimulatedSheet
      isBusy={isBusy}
      onClose={() => onFinish({ error: { code: CANCELED, message: 'The card sheet was closed' } })}
      title={`Add a card for ${settings.merchantDisplayName}`}
    >
      <View style={styles.fields}>
        {FIELDS.map(({ field, placeholder, testID, keyboardType }) => (
          <TextInput
            key={field}
            accessibilityLabel={placeholder}
            autoComplete="off"
            editable={!isBusy}
            keyboardType={keyboardType}
            onChangeText={(value) => setForm((current) => ({ ...current, [field]: value }))}
            placeholder={placeholder}
            placeholderTextColor={SHEET_COLORS.muted}
            style={styles.field}
            testID={testID}
            value={form[field]}
          />
        ))}
      </View>
      <SheetMessage message={message} />
      <SheetButton
        isDisabled={isBusy}
        isPrimary
        label={settings.primaryButtonLabel ?? 'Save card'}
        onPress={() => void onSubmit()}
        testID="simulated-card-submit"
      />
    </SimulatedSheet>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
  field: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: SHEET_COLORS.fieldBorder,
    backgroundColor: SHEET_COLORS.field,
    color: SHEET_COLORS.text,
  },
});
