export { default, default as TabView } from './TabView';
export type { TabViewItem, TabViewProps } from './TabView';
