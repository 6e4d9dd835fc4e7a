export { IntroVideo } from './IntroVideo';
