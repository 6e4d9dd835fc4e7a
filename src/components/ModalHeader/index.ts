export { default, default as ModalHeader } from './ModalHeader';
export type { ModalHeaderProps } from './ModalHeader';
