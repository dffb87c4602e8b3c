/*
 * Draws the page from its props alone and holds no state. The two addresses go into one translated
 * message, and the two callbacks are bound to that message and to the button. What a press does is
 * decided by the caller, so the page can be rendered without a request or a navigator.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledText } from '@kit/components/StyledText';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type TechnicianDeclineProps = {
  /**
   * Bound to the whole support message, not to the address alone.
   */
  onContactUs: () => void;
  /**
   * Called by the button below the message; whatever it needs, such as the batch id, must already
   * be bound in.
   */
  onSubmit: () => void;
  /** The bare support address, as shown. */
  simpleEmail: string;
  /** The composed mail link the address opens. */
  supportEmail: string;
};

/**
 * Used for both height and width, so the picture's box is square.
 */
const IMAGE_SIZE = 300;

/** The expired-request screen: every Expert was busy; support by mail, or back home. */
export function TechnicianDecline({
  onContactUs,
  onSubmit,
  simpleEmail,
  supportEmail,
}: TechnicianDeclineProps) {
  return (
    <SafeAreaView style={styles.page} testID="TechnicianDecline">
      <View style={styles.content}>
        <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.title}>
          {translate('TECHNICIAN_DECLINE.TITLE')}
        </KAZText>
        <KAZText style={styles.text}>{translate('TECHNICIAN_DECLINE.SUBTITLE')}</KAZText>
        <IMAGES.notAvailableScreenIcon style={styles.image} testID="not-available-image" />
        <StyledText onPress={onContactUs} style={styles.text} testID="support-message">
          {translate('TECHNICIAN_DECLINE.MESSAGE', { simpleEmail, supportEmail })}
        </StyledText>
      </View>
      <KAZButton
        containerStyle={styles.button}
        onPress={onSubmit}
        textStyle={styles.buttonText}
        title={translate('TECHNICIAN_DECLINE.BUTTON')}
      />
    </SafeAreaView>
  );
}

/**
 * `content` and `page` both have `flex: 1`: the page fills the screen and the content takes the
 * height the button leaves, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: 30,
    marginBottom: theme.spacing.s,
    marginHorizontal: theme.spacing.m,
  },
  buttonText: { color: theme.colors.textDark },
  content: { alignItems: 'center', flex: 1, gap: theme.spacing.s, padding: theme.spacing.m },
  image: { height: IMAGE_SIZE, width: IMAGE_SIZE },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  text: { color: theme.colors.textLight, textAlign: 'center' },
  title: { color: theme.colors.textLight, fontSize: 32, lineHeight: 38, textAlign: 'center' },
});
