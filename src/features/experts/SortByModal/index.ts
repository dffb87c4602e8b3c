export { SortByModalDataLayer } from './SortByModalDataLayer';
