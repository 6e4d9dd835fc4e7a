export { default as MailDrawing } from './MailDrawing';
