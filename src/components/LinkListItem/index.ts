export { default, default as LinkListItem } from './LinkListItem';
export type { LinkListItemProps } from './LinkListItem';
export { isOpenableAddress, openOutsideAddress } from './openOutsideAddress';
