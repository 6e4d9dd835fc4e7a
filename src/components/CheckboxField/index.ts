export { default, default as CheckboxField } from './CheckboxField';
export type { CheckboxFieldProps } from './CheckboxField';
