export { withLayout, withLayoutSm } from './withLayout';
