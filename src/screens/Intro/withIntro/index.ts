export { withIntro } from './withIntro';
