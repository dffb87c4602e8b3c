export { ShareUserCode } from './ShareUserCode';
