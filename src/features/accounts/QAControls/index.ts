export { QAControlsDataLayer } from './QAControlsDataLayer';
