export { StateSelect } from './StateSelect';
