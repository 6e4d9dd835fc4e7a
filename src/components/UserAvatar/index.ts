export { default, default as UserAvatar } from './UserAvatar';
export type { UserAvatarProps } from './UserAvatar';
