export { useInViewOnce } from './useInViewOnce';
