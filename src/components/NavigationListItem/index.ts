export { default, default as NavigationListItem } from './NavigationListItem';
export type { NavigationListItemProps } from './NavigationListItem';
