export { default, default as PasswordField } from './PasswordField';
