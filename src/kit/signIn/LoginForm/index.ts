export { LoginFormDataLayer as LoginForm } from './LoginFormDataLayer';
export type { LoginFormSwitches } from './types';
