export { default, default as AppFooter } from './AppFooter';
