export { TokenSelectDataLayer } from './TokenSelectDataLayer';
