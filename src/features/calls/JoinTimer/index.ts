export { Timer } from './Timer';
export type { TimerProps } from './Timer';
export { TimerDataLayer } from './TimerDataLayer';
export type { TimerDataLayerProps } from './TimerDataLayer';
export {
  formatTime,
  generateCanJoinEffect,
  generateClearInterval,
  generateTimer,
  generateTimerEffect,
  getSeconds,
} from './timer';
