export { GoogleLoginDataLayer as GoogleLogin } from './GoogleLoginDataLayer';
