export { OTPField, type OTPFieldProps, type OTPFieldState } from './OTPField';
