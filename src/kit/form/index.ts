export { ACTIONS } from './actions';
export { FormContextProvider, useFormContext } from './FormContext';
export {
  generateChangeValue,
  generateChangeValues,
  generateClearError,
  generateSetError,
  generateValidateField,
  generateValidateForm,
} from './operations';
export { reducer } from './reducer';
export type {
  FieldError,
  FieldRefs,
  FocusableInput,
  FormContextValue,
  FormErrors,
  FormSchema,
  FormValues,
} from './types';
export { getFieldError, getFormErrors } from './validation';
