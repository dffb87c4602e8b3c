export { AddCarDataLayer } from './AddCarDataLayer';
export { AddCarForm } from './AddCarForm';
