/*
 * Draws the e-mail entry as one field bound to the form value `email` inside the shared layout,
 * and hands `onSubmit` to both, so submitting from the field and from the layout ends in one
 * handler.
 */
import { Field } from '../../../components/Field';
import { translate } from '../../../i18n/translate';
import { EntryFormLayout } from '../shared/EntryFormLayout';
import type { EntryFormViewProps } from '../shared/types';

export const EMAIL_MAX_LENGTH = 50;

export function EmailLogin(props: EntryFormViewProps) {
  // The texts stand after the spread, so they win over a prop of the same name.
  return (
    <EntryFormLayout
      {...props}
      title={translate('LOGIN.EMAIL_TITLE')}
      description={translate('LOGIN.EMAIL_DESCRIPTION')}
    >
      <Field
        name="email"
        placeholder={translate('LOGIN.EMAIL_PLACEHOLDER')}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        maxLength={EMAIL_MAX_LENGTH}
        onSubmit={props.onSubmit}
        testID="email-input"
      />
    </EntryFormLayout>
  );
}
