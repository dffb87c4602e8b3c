export { DiscoveryTabDataLayer } from './DiscoveryTabDataLayer';
