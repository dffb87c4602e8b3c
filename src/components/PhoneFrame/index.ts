export { PhoneFrame } from './PhoneFrame';
export { useAppWidth } from './useAppWidth';
export { useSheetFrameStyle } from './useSheetFrameStyle';
