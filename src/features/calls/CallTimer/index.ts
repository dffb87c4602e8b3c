export { CallTimerDataLayer } from './CallTimerDataLayer';
export type { CallTimerProps, ExtendCallSheetHandle } from './types';
