export { default, default as HtmlContent } from './HtmlContent';
export type { HtmlContentProps } from './HtmlContent';
