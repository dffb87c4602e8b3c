/*
 * The form is seeded from the user context and starts locked; Edit unlocks the name and the state,
 * Save sends the watched values, and Cancel puts the user's own values back. The schema resolver
 * judges the values, and its verdict together with the dirty flag decides whether Save can be
 * pressed. After a successful save, editing ends and the context is asked to refetch; the
 * refetched user then flows back in through the form's `values`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import KAZButton from '@components/KAZButton';
import KAZFormInput from '@components/KAZFormInput';
import { firstNameMaxLength } from '@foundation/constants/constants';
import { Routes } from '@foundation/navigation/Routes';
import { useUser } from '@foundation/user/UserContext';
import { UpdateUserSchema } from '@foundation/validation/schemas';
import { theme } from '@theme';
import { getFormValues } from './getFormValues';
import {
  generateOnCancel,
  generateOnEdit,
  generateOnSave,
  generateOnSuccess,
  generateResetForm,
  onError,
} from './handlers';
import type { UpdateProfileFormInput, UpdateProfileFormOutput } from './types';
import { useUpdateUser } from './useUpdateUser';

/**
 * Built once at module level, so the form gets the same resolver on every render.
 */
const resolver = zodResolver(UpdateUserSchema);

/** The signed-in user's name, e-mail and state; the name and the state can be edited and saved. */
export function UpdateProfile() {
  const { refetch, user } = useUser();
  const insets = useSafeAreaInsets();
  // Drives both the field locks and the choice of buttons. A failed save leaves it true, so the
  // typed values can be corrected and sent again.
  const [isEditable, setIsEditable] = useState(false);
  // A new user record replaces the form's values and drops unsaved edits.
  const initialValues = useMemo(() => getFormValues(user), [user]);
  // Save calls the mutation directly and not through the form's own submit, so the `onChange`
  // judgement is what gates it. What is sent comes from the raw input values; the trimming happens
  // in `getUpdateUserBody`.
  const { control, formState, reset, trigger } = useForm<
    UpdateProfileFormInput,
    unknown,
    UpdateProfileFormOutput
  >({
    mode: 'onChange',
    resolver,
    values: initialValues,
  });
  // The values come back in the order of `name`, which the destructuring relies on.
  const [first_name, email, state] = useWatch({
    control,
    name: ['first_name', 'email', 'state'],
  });

  // Judged from the start, so a stored value that breaks a rule shows its error once left.
  useEffect(() => {
    // Nobody waits for this promise; the verdict arrives through `formState`.
    void trigger();
  }, [initialValues, trigger]);

  // `onSuccess` runs after the mutation function has resolved, so the cached user already holds
  // the sent fields when the refetch starts.
  const { mutate: updateUser } = useUpdateUser({
    onError,
    onSuccess: generateOnSuccess({ refetch, setIsEditable }),
  });
  // The watched values must stay in the dependency list: typing "Maya K" over "Maya" rebuilds
  // `onSave` with "Maya K", while without them a press would send the older text.
  const handlers = useMemo(
    () => ({
      onCancel: generateOnCancel({
        resetForm: generateResetForm({ reset, trigger }),
        setIsEditable,
      }),
      onEdit: generateOnEdit({ setIsEditable }),
      onSave: generateOnSave({ updateUser, values: { first_name, email, state } }),
    }),
    [email, first_name, reset, state, trigger, updateUser],
  );
  // Both are read on every render: the form tracks only the states its reader has read.
  const { isDirty, isValid } = formState;
  // A valid but untouched form has nothing to send, and a changed but invalid one must not go out.
  // `isDirty` compares with the starting values, so changing "Maya" to "Maya K" and back makes it
  // false again.
  const isSaveEnabled = isDirty && isValid;
  // Locks the name and the state; the e-mail stays disabled in both modes.
  const isDisabled = !isEditable;

  return (
    <View style={styles.screen} testID="screen-edit_personal_info_page">
      <Header>{translate('PERSONAL_INFORMATION.TITLE')}</Header>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="first_name"
          render={({ field, formState: fieldFormState }) => (
            <KAZFormInput
              autoComplete="given-name"
              disabled={isDisabled}
              field={field}
              form={fieldFormState}
              maxLength={firstNameMaxLength}
              placeholder={translate('PERSONAL_INFORMATION.NAME')}
              title={translate('PERSONAL_INFORMATION.NAME')}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field, formState: fieldFormState }) => (
            <KAZFormInput
              autoComplete="email"
              disabled
              field={field}
              form={fieldFormState}
              placeholder={translate('PERSONAL_INFORMATION.EMAIL')}
              title={translate('PERSONAL_INFORMATION.EMAIL')}
            />
          )}
        />
        <Controller
          control={control}
          name="state"
          render={({ field, formState: fieldFormState }) => (
            <KAZFormInput
              disabled={isDisabled}
              field={field}
              form={fieldFormState}
              isSelect
              placeholder={translate('PERSONAL_INFORMATION.STATE_PLACEHOLDER')}
              routeName={Routes.STATE_SELECT}
              title={translate('PERSONAL_INFORMATION.STATE')}
            />
          )}
        />
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + theme.spacing.s }]}>
        {isEditable ? (
          <>
            <KAZButton
              disabled={!isSaveEnabled}
              onPress={handlers.onSave}
              title={translate('PERSONAL_INFORMATION.SAVE_CHANGES_BUTTON')}
            />
            <KAZButton
              onPress={handlers.onCancel}
              title={translate('PERSONAL_INFORMATION.CANCEL_BUTTON')}
              variant="secondary"
            />
          </>
        ) : (
          <KAZButton
            onPress={handlers.onEdit}
            testID="editable-button"
            title={translate('PERSONAL_INFORMATION.EDIT_BUTTON')}
            variant="secondary"
          />
        )}
      </View>
    </View>
  );
}

/**
 * `buttons` has no bottom padding here because that depends on the device's inset and is added
 * where the view is rendered.
 */
const styles = StyleSheet.create({
  buttons: { gap: theme.spacing.xs, paddingHorizontal: theme.spacing.s },
  fields: { padding: theme.spacing.s },
  screen: { backgroundColor: theme.colors.backgroundLight, flex: 1 },
});
