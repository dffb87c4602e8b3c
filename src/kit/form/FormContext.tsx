/*
 * Holds one form's values and errors in a reducer and publishes them with the operations that
 * change them. A field calls an operation, which dispatches an action; the new state then yields a
 * new context value, with operations bound to the new values. Refs to the inputs travel alongside,
 * outside the state.
 */
import { createContext, useContext, useMemo, useReducer, useRef, type ReactNode } from 'react';

import {
  generateChangeValue,
  generateChangeValues,
  generateClearError,
  generateSetError,
  generateValidateField,
  generateValidateForm,
} from './operations';
import { reducer } from './reducer';
import type { FocusableInput, FormContextValue, FormErrors, FormSchema, FormValues } from './types';

const doNothing = () => undefined;

const defaultFormContext: FormContextValue = {
  fieldRefs: { current: null },
  errors: {},
  changeValue: doNothing,
  changeValues: doNothing,
  clearError: doNothing,
  setError: doNothing,
  validateField: doNothing,
  validateForm: doNothing,
  values: {},
};

const FormContext = createContext<FormContextValue>(defaultFormContext);

const EMPTY: Record<string, never> = {};

/** One form's values and errors. Starting values are read at the first render only. */
export function FormContextProvider({
  children,
  initialErrors = EMPTY,
  initialValues = EMPTY,
  schema,
}: {
  children: ReactNode;
  initialErrors?: FormErrors;
  initialValues?: FormValues;
  schema: FormSchema;
}) {
  const [{ errors, values }, dispatch] = useReducer(reducer, {
    errors: initialErrors,
    values: initialValues,
  });
  // Being a ref, it lets a field register its input without causing a render.
  const fieldRefs = useRef<Record<string, FocusableInput> | null>({});

  // `dispatch` and `fieldRefs` keep their identity, so they are not listed as dependencies. A
  // `schema` built inline in the parent would change on each of its renders and make every
  // consumer render again.
  const context = useMemo<FormContextValue>(
    () => ({
      fieldRefs,
      errors,
      changeValue: generateChangeValue({ dispatch, values }),
      changeValues: generateChangeValues({ dispatch }),
      clearError: generateClearError({ dispatch }),
      setError: generateSetError({ dispatch }),
      validateField: generateValidateField({ dispatch, schema, values }),
      validateForm: generateValidateForm({ dispatch, schema, values }),
      values,
    }),
    [errors, schema, values],
  );

  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
}

export function useFormContext(): FormContextValue {
  return useContext(FormContext);
}
