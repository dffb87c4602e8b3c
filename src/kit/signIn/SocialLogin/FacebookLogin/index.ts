export { FacebookLogin } from './FacebookLogin';
