export { LoginDataLayer } from './LoginDataLayer';
