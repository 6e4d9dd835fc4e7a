export { default as MailSentPage, type MailSentPageProps } from './MailSentPage';
