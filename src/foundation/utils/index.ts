// Small pure functions that several screens share.
export { addAfter, convertStrToSelectItem, convertToSelectItem } from './lists';
export type { SelectItem, SkillIconName } from './lists';
export { formatBase64ForImage, getImageSource } from './pictures';
export {
  capitalize,
  formatScreenName,
  getCardType,
  getFirstNameOrFull,
  isYearNumber,
} from './text';
export {
  calculateTimeDifference,
  getCountdownTime,
  getCurrentDate,
  getTimeFromTimestamp,
  getUTCDate,
} from './time';
export type { DateInput, TimeLeft } from './time';
export { default as appRegex } from './patterns';
