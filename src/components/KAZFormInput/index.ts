export { default } from './KAZFormInput';
export type { FormInputField, FormInputForm, KAZFormInputProps } from './types';
