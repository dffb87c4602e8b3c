import { get } from 'react-hook-form';

import type { FormInputForm } from './types';

type ErrorState = { isErrorShown: boolean; errorText?: string };

/**
 * A form error shows once the field was left, or once the form was submitted (the library does
 * not mark untouched fields on submit, and check boxes are never left); `isInvalid` shows it at once.
 */
export function getErrorState({
  form,
  isInvalid,
  isInvalidMessage,
  name,
}: {
  form: FormInputForm;
  isInvalid?: boolean;
  isInvalidMessage?: string;
  name: string;
}): ErrorState {
  const formError = (get(form.errors, name) as { message?: unknown } | undefined)?.message;
  const formMessage = typeof formError === 'string' && formError !== '' ? formError : undefined;
  const isTouched = Boolean(get(form.touchedFields, name)) || form.isSubmitted;
  return {
    isErrorShown: (formMessage !== undefined && isTouched) || Boolean(isInvalid),
    errorText: formMessage ?? isInvalidMessage,
  };
}
