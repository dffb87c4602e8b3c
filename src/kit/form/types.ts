import type { Dispatch, RefObject } from 'react';
import type { z } from 'zod';

import type { ACTIONS } from './actions';

export type FormValues = Record<string, unknown>;

/** A message, or null once the field passed a validation or its error was cleared. */
export type FieldError = string | null;

/** A field that was never validated has no entry. */
export type FormErrors = Record<string, FieldError>;

/** An object schema: named top-level fields, each with its ordered rules and their messages. */
export type FormSchema = z.ZodObject;

/** What a field puts under its name so that another field's return key can focus it. */
export type FocusableInput = { focus: () => void };

export type FieldRefs = RefObject<Record<string, FocusableInput> | null>;

export type FormState = { errors: FormErrors; values: FormValues };

export type FormAction =
  | { type: typeof ACTIONS.UPDATE_ERRORS; payload: FormErrors }
  | { type: typeof ACTIONS.UPDATE_VALUES; payload: FormValues };

export type FormDispatch = Dispatch<FormAction>;

export type FormContextValue = {
  fieldRefs: FieldRefs;
  errors: FormErrors;
  changeValue: (change: { name: string; value: unknown }) => void;
  changeValues: (values: FormValues) => void;
  clearError: (name: string) => void;
  setError: (error: { error: string; name: string }) => void;
  /** Validates the stored value, or `value` in its place when a second argument is given. */
  validateField: (...args: [name: string] | [name: string, value: unknown]) => FieldError | void;
  validateForm: () => FormErrors | void;
  values: FormValues;
};
