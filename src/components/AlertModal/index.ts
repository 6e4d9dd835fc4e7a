export { default, default as AlertModal } from './AlertModal';
export type { AlertModalProps } from './AlertModal';
