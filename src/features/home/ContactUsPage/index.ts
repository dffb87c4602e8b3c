export { ContactUsDataLayer } from './ContactUsDataLayer';
