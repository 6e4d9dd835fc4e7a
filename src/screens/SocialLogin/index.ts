export { SocialLoginScreen } from './SocialLoginScreen';
