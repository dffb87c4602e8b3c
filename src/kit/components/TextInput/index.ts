export { TextInputDataLayer as TextInput } from './TextInputDataLayer';
export type { TextInputProps } from './TextInput';
