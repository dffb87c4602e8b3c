export { WarningNotice } from './WarningNotice';
