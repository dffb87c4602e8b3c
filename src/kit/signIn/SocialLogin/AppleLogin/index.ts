export { AppleLoginDataLayer as AppleLogin } from './AppleLoginDataLayer';
