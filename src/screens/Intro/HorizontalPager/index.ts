export { HorizontalPager } from './HorizontalPager';
export type { HorizontalPagerHandle } from './types';
