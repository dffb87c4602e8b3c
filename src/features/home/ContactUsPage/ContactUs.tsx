/*
 * Lays out the contact-us page: an image and title from the shared information page, a link with
 * an envelope icon, and a centred description. Pressing the link calls the handler passed in, so
 * nothing here knows how the mail is made.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import { FAQEnvelopeIcon } from '@components/Icon';
import KAZInformationPage from '@components/KAZInformationPage';
import { KAZText } from '@components/KAZText';
import { globalStyles } from '@foundation/layout/globalStyles';
import { theme } from '@theme';

/**
 * Used for both height and width, which keeps the icon's box square.
 */
const ICON_SIZE = 20;

/** The way to the support team: a link that starts a mail to it. */
export function ContactUs({ onContactUs }: { onContactUs: () => void }) {
  return (
    <KAZInformationPage image={IMAGES.contactUs} title={translate('CONTACT_US.TITLE')}>
      <View style={styles.content}>
        <View style={styles.row}>
          <KAZText accessibilityRole="link" onPress={onContactUs} style={globalStyles.urlStyle}>
            {translate('CONTACT_US.LINK')}
          </KAZText>
          <FAQEnvelopeIcon fill={theme.colors.textDark} height={ICON_SIZE} width={ICON_SIZE} />
        </View>
        <KAZText style={styles.description}>{translate('CONTACT_US.DESCRIPTION')}</KAZText>
      </View>
    </KAZInformationPage>
  );
}

/**
 * Aligning the items centres the description's box, but its lines need their own text alignment
 * once they wrap.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: theme.spacing.s, paddingTop: theme.spacing.m },
  description: { textAlign: 'center' },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: theme.spacing.xxs,
    justifyContent: 'center',
  },
});
