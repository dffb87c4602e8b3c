export { RideShareTokenSelectDataLayer } from './RideShareTokenSelectDataLayer';
