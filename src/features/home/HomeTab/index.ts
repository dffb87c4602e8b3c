export { HomeTabDataLayer } from './HomeTabDataLayer';
