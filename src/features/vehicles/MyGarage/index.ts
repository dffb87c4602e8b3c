export { MyGarageDataLayer } from './MyGarageDataLayer';
