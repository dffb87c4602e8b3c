export { ActivityTab } from './ActivityTab';
export { ActivityTabDataLayer } from './ActivityTabDataLayer';
