export { AddCarDataLayer } from './AddCarDataLayer';
