export { default as DocumentPage, type DocumentPageProps } from './DocumentPage';
