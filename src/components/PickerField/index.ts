export { default, default as PickerField } from './PickerField';
export type { PickerFieldProps } from './PickerField';
export { default as FloatingLabel } from './FloatingLabel';
