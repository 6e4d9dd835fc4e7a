export { default as Checkbox, CheckboxMark } from './Checkbox';
export type { ToggleProps } from './Checkbox';
export { default as Switch, SwitchMark } from './Switch';
export { toggleKeys } from './toggleKeys';
