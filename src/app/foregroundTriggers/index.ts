export { default } from './AppStateTriggers';
