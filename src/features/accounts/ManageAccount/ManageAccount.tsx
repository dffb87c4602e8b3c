/*
 * Lays out the account deletion page from props alone: a header, a scrolling body with the
 * explanation and the contact row, and a bottom block with the parting words and the delete
 * button. The bottom block sits outside the scroll view, so it stays in place while the text above
 * it scrolls. Both actions are passed straight to the buttons, and this component asks for no
 * confirmation itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Header } from '@kit/components/Header';
import { Icon, ICON_NAMES } from '@kit/components/Icon';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type ManageAccountProps = {
  /**
   * Only the bottom inset is read here, as padding under the delete button.
   */
  insets: EdgeInsets;
  /**
   * Used as the title of the contact button, so an empty value leaves the envelope beside a button
   * without text.
   */
  supportEmail: string;
  onContactUs: () => void;
  /**
   * Runs directly on the press, so the handler passed in has to do the asking before anything is
   * deleted.
   */
  onDeleteUser: () => void;
};

// The title is longer than one line of a phone-wide header: it wraps rather than being cut.
const TITLE_LINES = 2;
/**
 * One size serves as both width and height, which keeps the icon's box square.
 */
const ENVELOPE_SIZE = 20;

export function ManageAccount({
  insets,
  onContactUs,
  onDeleteUser,
  supportEmail,
}: ManageAccountProps) {
  return (
    <View style={styles.screen} testID="screen-account_management_page">
      <Header titleNumberOfLines={TITLE_LINES}>{translate('ACCOUNT_MANAGEMENT.TITLE')}</Header>
      <ScrollView contentContainerStyle={styles.body}>
        <KAZText style={styles.text}>{translate('ACCOUNT_MANAGEMENT.SUBTITLE_1')}</KAZText>
        <KAZText style={styles.text}>{translate('ACCOUNT_MANAGEMENT.SUBTITLE_2')}</KAZText>
        <View style={styles.contactRow} testID="account-management-contact">
          <KAZText style={styles.contactText}>{translate('ACCOUNT_MANAGEMENT.SUBTITLE_4')}</KAZText>
          {/* A long address moves to the next line together with its envelope. */}
          <View style={styles.address}>
            <KAZButton
              variant="tertiary"
              isTrim
              title={supportEmail}
              textStyle={styles.supportEmail}
              testID="account-management-support-email"
              onPress={onContactUs}
            />
            <Icon name={ICON_NAMES.ENVELOPE} width={ENVELOPE_SIZE} height={ENVELOPE_SIZE} />
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <KAZText fontWeight={FONT_WEIGHTS.semibold} style={[styles.text, styles.centred]}>
          {translate('ACCOUNT_MANAGEMENT.SUBTITLE_3')}
        </KAZText>
        <KAZButton
          variant="secondary"
          title={translate('ACCOUNT_MANAGEMENT.DELETE_ACCOUNT')}
          containerStyle={styles.deleteButton}
          onPress={onDeleteUser}
        />
      </View>
    </View>
  );
}

/**
 * The bottom block has only its top padding here, because the bottom one depends on the device's
 * inset and is added at render.
 */
const styles = StyleSheet.create({
  address: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxxs },
  body: { gap: theme.spacing.s, padding: theme.spacing.s },
  bottom: { paddingTop: theme.spacing.s },
  centred: { textAlign: 'center', marginHorizontal: theme.spacing.s },
  contactRow: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  // The row's texts keep the paragraph's colour; only the address takes the accent.
  contactText: { color: theme.colors.textLight },
  deleteButton: {
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: 30,
    marginHorizontal: 16,
    marginVertical: theme.spacing.s,
  },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  supportEmail: { color: theme.colors.mekoraNeon },
  text: { color: theme.colors.textLight },
});
