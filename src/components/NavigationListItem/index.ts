export { default, default as NavigationListItem } from './NavigationListItem';
export type { NavigationListItemProps } from './NavigationListItem';
export { listRowStyles } from './rowStyles';
