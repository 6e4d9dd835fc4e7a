export { default, default as DialogField, type DialogFieldProps } from './DialogField';
