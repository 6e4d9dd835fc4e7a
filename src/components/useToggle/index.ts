export { useToggle, useToggle as default } from './useToggle';
