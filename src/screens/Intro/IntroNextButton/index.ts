export { IntroNextButton } from './IntroNextButton';
