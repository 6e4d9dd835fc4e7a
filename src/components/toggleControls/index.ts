export { default as Checkbox } from './Checkbox';
export type { ToggleProps } from './Checkbox';
export { default as Switch } from './Switch';
