export { PhoneFrame } from './PhoneFrame';
export { useAppWidth } from './useAppWidth';
