export { default } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
