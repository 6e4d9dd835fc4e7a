export { default as PasswordEntry } from './PasswordEntry';
