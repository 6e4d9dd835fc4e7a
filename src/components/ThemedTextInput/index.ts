export { default, default as ThemedTextInput } from './ThemedTextInput';
export type { ThemedTextInputProps } from './ThemedTextInput';
