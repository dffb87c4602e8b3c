export { DiscoverAllByTypeDataLayer } from './DiscoverAllByTypeDataLayer';
