export { default, default as PasswordField, type PasswordFieldProps } from './PasswordField';
