export { default, default as FormMessage } from './FormMessage';
export type { FormMessageProps } from './FormMessage';
