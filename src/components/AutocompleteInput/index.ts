export { default, default as AutocompleteInput } from './AutocompleteInput';
export type { AutocompleteInputProps } from './AutocompleteInput';
