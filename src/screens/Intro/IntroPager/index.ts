export { IntroPager } from './IntroPager';
export type { IntroPagerProps } from './IntroPager';
