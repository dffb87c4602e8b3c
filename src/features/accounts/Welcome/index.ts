export { WelcomeDataLayer } from './WelcomeDataLayer';
