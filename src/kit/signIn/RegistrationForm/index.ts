export { RegistrationFormForm as RegistrationForm } from './RegistrationFormForm';
