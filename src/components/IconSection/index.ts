export { default, default as IconSection } from './IconSection';
export type { IconSectionProps } from './IconSection';
