export { default, default as SocialLoginButtons } from './SocialLoginButtons';
