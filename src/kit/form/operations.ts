/*
 * Builds the form's operations: an outer function binds the dispatch, and where needed the schema
 * and values, and returns the function a field calls. Changes go straight to the reducer as
 * actions. The validators compute their answer first, store it as errors and return the same
 * answer, so a caller can act on it without waiting for a render.
 */
import { ACTIONS } from './actions';
import type { FieldError, FormDispatch, FormErrors, FormSchema, FormValues } from './types';
import { getFieldError, getFormErrors } from './validation';

// Each operation works on the values of the publication that handed it out.

export const generateChangeValue =
  ({ dispatch, values }: { dispatch: FormDispatch; values: FormValues }) =>
  ({ name, value }: { name: string; value: unknown }) => {
    // Spreads the captured `values`, so two calls from one publication do not add up: the second
    // payload lacks the first change. To set several fields at once, send the full record through
    // `changeValues`.
    dispatch({ type: ACTIONS.UPDATE_VALUES, payload: { ...values, [name]: value } });
  };

export const generateChangeValues =
  ({ dispatch }: { dispatch: FormDispatch }) =>
  (values: FormValues) => {
    dispatch({ type: ACTIONS.UPDATE_VALUES, payload: values });
  };

export const generateClearError =
  ({ dispatch }: { dispatch: FormDispatch }) =>
  (name: string) => {
    // Writes null instead of removing the entry, so a cleared field looks the same as one that
    // passed.
    dispatch({ type: ACTIONS.UPDATE_ERRORS, payload: { [name]: null } });
  };

export const generateSetError =
  ({ dispatch }: { dispatch: FormDispatch }) =>
  ({ error, name }: { error: string; name: string }) => {
    dispatch({ type: ACTIONS.UPDATE_ERRORS, payload: { [name]: error } });
  };

export const generateValidateField =
  ({
    dispatch,
    schema,
    values,
  }: {
    dispatch: FormDispatch;
    schema: FormSchema;
    values: FormValues;
  }) =>
  (...args: [name: string] | [name: string, value: unknown]): FieldError => {
    const [name] = args;
    // Only a missing second argument means the stored value; '' / false / null are validated as given.
    const validated = args.length === 2 ? { ...values, [name]: args[1] } : values;
    const error = getFieldError({ name, schema, values: validated });
    dispatch({ type: ACTIONS.UPDATE_ERRORS, payload: { [name]: error } });
    return error;
  };

export const generateValidateForm =
  ({
    dispatch,
    schema,
    values,
  }: {
    dispatch: FormDispatch;
    schema: FormSchema;
    values: FormValues;
  }) =>
  (): FormErrors => {
    const errors = getFormErrors({ schema, values });
    // Null entries are sent too, which is how fields that now pass lose their old messages.
    dispatch({ type: ACTIONS.UPDATE_ERRORS, payload: errors });
    return errors;
  };
