import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { DEFAULT_APP_CONFIG } from '@kit/appConfig';
import { Button, BUTTON_COLORS, BUTTON_VARIANTS } from '@kit/components/Button';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { BangCircle2Icon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { generateContactUs } from '@domain/contactUs/generateContactUs';

const ICON_SIZE = 100;
// The build's own support address: this screen stands above everything, the app's loaded
// configuration included.
const SUPPORT_MAIL_LINK = `mailto:${DEFAULT_APP_CONFIG.support_email}`;

type PaymentFailureViewProps = { insets: EdgeInsets; onContactUs: () => void };

/**
 * Drawn by the root error boundary, above the navigator, so its header is its own: the kit's
 * header needs a navigator to go back to, and this screen has no way back.
 */
export function PaymentFailureView({ insets, onContactUs }: PaymentFailureViewProps) {
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-payment_failure"
    >
      <KAZText
        fontWeight={FONT_WEIGHTS.bold}
        numberOfLines={1}
        style={[styles.text, styles.header]}
        testID="header-title"
      >
        {translate('PAYMENT_FAILURE.HEADER')}
      </KAZText>
      <View style={styles.middle}>
        <BangCircle2Icon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
        <KAZText size="xl" fontWeight={FONT_WEIGHTS.bold} style={[styles.text, styles.title]}>
          {translate('PAYMENT_FAILURE.TITLE')}
        </KAZText>
        <KAZText style={styles.text}>{translate('PAYMENT_FAILURE.SUBTITLE')}</KAZText>
      </View>
      <View style={styles.bottom}>
        <Button
          color={BUTTON_COLORS.WHITE}
          onPress={onContactUs}
          variant={BUTTON_VARIANTS.OUTLINED}
        >
          {translate('PAYMENT_FAILURE.BUTTON')}
        </Button>
      </View>
    </View>
  );
}

const onContactUs = generateContactUs(SUPPORT_MAIL_LINK);

/** The payment-failure screen, shown in place of the whole app; it has no way back. */
export function PaymentFailure() {
  const insets = useSafeAreaInsets();
  return <PaymentFailureView insets={insets} onContactUs={onContactUs} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundDark },
  text: { color: theme.colors.textLight, textAlign: 'center' },
  header: { fontSize: 18, paddingVertical: 12 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, marginBottom: 8 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
