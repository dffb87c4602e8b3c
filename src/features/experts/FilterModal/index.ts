export { FilterModalDataLayer } from './FilterModalDataLayer';
