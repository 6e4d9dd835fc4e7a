export * from './types';
export { EventIcon, eventIconFor } from './EventIcon';
