export { default, default as DatePickerField } from './DatePickerField';
export type { DatePickerFieldProps } from './DatePickerField';
export { FIELD_DATE_PATTERN, shownDate } from './shownDate';
export type { DateFieldValue } from './shownDate';
