/*
 * Lays out the frame of an entry form around the field passed as children, and keeps no state of
 * its own. The title and description come from the calling form; the flags, links and submit
 * handler arrive as props, in the shape useEntryForm returns. The terms box is bound by the name
 * termsOfUse, the same form value from which useEntryForm derives hasAcceptedTerms.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CheckboxField } from '../../../components/CheckboxField';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n/translate';
import type { EntryFormViewProps } from './types';

/** Title, entry field, description, the terms box when asked for, and Continue. */
export function EntryFormLayout({
  children,
  description,
  hasAcceptedTerms,
  isPending,
  onSubmit,
  privacyPolicyLink,
  showPreLoginTermsOfUse,
  termsConditionsLink,
  title,
}: EntryFormViewProps & { children: ReactNode; description: string; title: string }) {
  // With the terms box hidden, Continue ignores hasAcceptedTerms; with it shown, Continue stays
  // disabled until the box is ticked.
  return (
    <View style={styles.form}>
      <Text size={20} weight="700">
        {title}
      </Text>
      {children}
      <Text size={14} testID="phone-email-description">
        {description}
      </Text>
      {showPreLoginTermsOfUse ? (
        <CheckboxField
          name="termsOfUse"
          label={translate('REGISTRATION.TERMS_CONDITIONS', {
            terms: termsConditionsLink,
            privacy: privacyPolicyLink,
          })}
        />
      ) : null}
      <Button
        isDisabled={showPreLoginTermsOfUse && !hasAcceptedTerms}
        isLoading={isPending}
        onPress={onSubmit}
      >
        {translate('LOGIN.CONTINUE')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
