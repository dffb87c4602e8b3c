/*
 * Builds the event handlers of a field from the form's functions and the field's own settings,
 * with no React hooks, so each handler is a plain closure. Values go through one change handler,
 * whether typed or picked, and it returns what it stored so that a pick can be validated at once.
 * Inputs share a record keyed by field name: mounting fills it, and the return key reads it to
 * move focus.
 */
import type { FieldRefs, FocusableInput, FormContextValue } from '../../form';
import type { SheetRef } from '../BottomSheetModal/generateOnClose';
import type { BlurHandler, ChangeHandler, FieldProps, FocusHandler } from './types';

type SetIsFocused = (isFocused: boolean) => void;

/** The field's value is always stored in its cleaned form. */
export const generateOnChangeText =
  ({
    changeValue,
    formatter,
    name,
  }: {
    changeValue: FormContextValue['changeValue'];
    formatter?: FieldProps['formatter'];
    name: string;
  }): ChangeHandler =>
  (value) => {
    // The formatter gets texts only; an option value such as 7 is stored untouched.
    const stored = formatter && typeof value === 'string' ? formatter(value) : value;
    changeValue({ name, value: stored });
    return stored;
  };

export const generateOnFocus =
  ({
    clearError,
    name,
    onFocus,
    setIsFocused,
  }: {
    clearError: FormContextValue['clearError'];
    name: string;
    onFocus?: FieldProps['onFocus'];
    setIsFocused: SetIsFocused;
  }): FocusHandler =>
  (event) => {
    onFocus?.(event);
    setIsFocused(true);
    clearError(name);
  };

export const generateOnBlur =
  ({
    name,
    onBlur,
    setIsFocused,
    validateField,
  }: {
    name: string;
    onBlur?: FieldProps['onBlur'];
    setIsFocused: SetIsFocused;
    validateField: FormContextValue['validateField'];
  }): BlurHandler =>
  (event) => {
    // No value is passed, unlike after a pick: here the form judges the value it already holds.
    validateField(name);
    onBlur?.(event);
    setIsFocused(false);
  };

export const generateOnSubmitEditing =
  ({
    fieldRefs,
    nextField,
    onSubmit,
  }: {
    fieldRefs: FieldRefs;
    nextField?: string;
    onSubmit?: () => void;
  }) =>
  () => {
    if (nextField) {
      // A named next field that is not mounted ends here quietly; onSubmit does not run in its
      // place.
      fieldRefs.current?.[nextField]?.focus();
    } else {
      onSubmit?.();
    }
  };

/** Puts the input under the field's name while it is mounted, and takes it out after. */
export const generateRegisterInput =
  ({ fieldRefs, name }: { fieldRefs: FieldRefs; name: string }) =>
  (input: FocusableInput | null) => {
    const refs = fieldRefs.current;
    // React calls a ref with null on unmount and also when the callback changes. After a rename
    // the old callback removes the old name before the new one registers, so no stale entry is
    // left.
    if (!refs) return;
    if (input) refs[name] = input;
    else delete refs[name];
  };

export const generateOnPress =
  ({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) =>
  () => {
    bottomSheetModalRef.current?.present();
  };

export { generateOnClose as generateOnCloseOptions } from '../BottomSheetModal/generateOnClose';

/** Stores the option (through the formatter), closes the sheet and judges what was stored. */
export const generatePressOption =
  ({
    bottomSheetModalRef,
    name,
    onChangeText,
    validateField,
    value,
  }: {
    bottomSheetModalRef: SheetRef;
    name: string;
    onChangeText: ChangeHandler;
    validateField: FormContextValue['validateField'];
    value: unknown;
  }) =>
  () => {
    // Storing comes first because its result, formatted if need be, is what gets validated below.
    const stored = onChangeText(value);
    bottomSheetModalRef.current?.dismiss();
    // The stored value is not published yet: validate it in the field's place.
    validateField(name, stored);
  };
