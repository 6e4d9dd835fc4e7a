export { default, default as ScreenReaderAlert } from './ScreenReaderAlert';
export type { ScreenReaderAlertProps } from './ScreenReaderAlert';
