export { default as PasswordChecklist } from './PasswordChecklist';
