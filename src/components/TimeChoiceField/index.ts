export { default, default as TimeChoiceField } from './TimeChoiceField';
export type { TimeChoiceFieldProps } from './TimeChoiceField';
export { default as TimeChoiceModal } from './TimeChoiceModal';
export type { TimeChoiceModalProps, TimeChoiceResult, TimeSelection } from './TimeChoiceModal';
