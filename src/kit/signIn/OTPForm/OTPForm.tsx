/*
 * Draws the code screen: a row of one-digit boxes, the description, the resend control with its
 * countdown, and the submit button. It holds no state: digits live in the form context under the
 * names in CODE_FIELDS, and requests and focus rules come in as handlers from the data layer. The
 * countdown is mounted only while shouldShowTimer is true and reports its end through onHideTimer.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Field } from '../../components/Field';
import { Text } from '../../components/Text';
import type { ComponentTheme } from '../../theme';
import { translate } from '../../i18n/translate';
import { formatNumber } from '../../utils/formatters';
import { CODE_FIELDS } from './handlers';
import { TimerDataLayer } from './Timer/TimerDataLayer';

export type OTPFormProps = {
  /**
   * Chooses the description only: the phone wording when true, the e-mail wording otherwise.
   */
  hasPhoneNumber: boolean;
  isCodePending: boolean;
  isVerifyPending: boolean;
  shouldShowTimer: boolean;
  theme: ComponentTheme['screens']['OTPForm'];
  /**
   * Takes the box number counted from 1, not the array index.
   */
  onFocus: (box: number) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onResendOTP: () => void;
  onVerifyOTP: () => void;
  onHideTimer: () => void;
};

const BOX_SIZE = 44;
const COUNTDOWN_TEXT_COLOR = '#AEAEB2';

export function OTPForm({
  hasPhoneNumber,
  isCodePending,
  isVerifyPending,
  onFocus,
  onHideTimer,
  onKeyPress,
  onResendOTP,
  onVerifyOTP,
  shouldShowTimer,
  theme,
}: OTPFormProps) {
  // Resend is blocked for two reasons: isCodePending covers the request under way, shouldShowTimer
  // the countdown after it. The label is greyed for the countdown alone.
  return (
    <View style={styles.form}>
      <Text size={20} weight="700">
        {translate('OTP.CODE_TITLE')}
      </Text>
      <View style={styles.boxes} testID="otp-input">
        {CODE_FIELDS.map((name, index) => {
          // Counted from 1 like the number given to onFocus, so index 4 is otp-input-5. The tests
          // find the boxes by this id.
          const boxId = `otp-input-${index + 1}`;
          // Only the first box takes autofill, and no length limit is set here, because a whole
          // code may arrive in one box and is spread over the others afterwards.
          return (
            <View key={name} style={styles.box}>
              <Field
                accessibilityLabel={boxId}
                name={name}
                autoFocus={index === 0}
                autoComplete={index === 0 ? 'one-time-code' : 'off'}
                keyboardType="number-pad"
                formatter={formatNumber}
                onFocus={() => onFocus(index + 1)}
                onKeyPress={onKeyPress}
                style={styles.input}
                testID={boxId}
              />
            </View>
          );
        })}
      </View>
      <Text size={14}>
        {translate(hasPhoneNumber ? 'OTP.DESCRIPTION_PHONE' : 'OTP.DESCRIPTION_EMAIL')}
      </Text>
      <Pressable
        accessibilityRole="button"
        disabled={isCodePending || shouldShowTimer}
        onPress={onResendOTP}
        style={({ pressed }) => [styles.resend, pressed && styles.pressed]}
      >
        <Text
          weight="700"
          style={{ color: shouldShowTimer ? COUNTDOWN_TEXT_COLOR : theme.resendTextColor }}
        >
          {translate('OTP.RESEND')}
        </Text>
        {shouldShowTimer ? <TimerDataLayer onHideTimer={onHideTimer} /> : null}
      </Pressable>
      <Button isLoading={isVerifyPending} onPress={onVerifyOTP}>
        {translate('OTP.SUBMIT')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_SIZE, width: BOX_SIZE },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  form: { gap: 16, paddingVertical: 16 },
  // A browser's input has a wide width of its own; the box decides.
  input: { paddingHorizontal: 0, textAlign: 'center', width: BOX_SIZE },
  pressed: { opacity: 0.8 },
  resend: { alignItems: 'center', flexDirection: 'row', gap: 8 },
});
