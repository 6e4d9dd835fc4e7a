export { default, default as InlineAlert } from './InlineAlert';
export type { InlineAlertProps } from './InlineAlert';
