export { default, default as TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
