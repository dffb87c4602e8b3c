export { OTPFormForm as OTPForm } from './OTPFormForm';
