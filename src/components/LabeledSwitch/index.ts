export { default, default as LabeledSwitch } from './LabeledSwitch';
export type { LabeledSwitchProps } from './LabeledSwitch';
