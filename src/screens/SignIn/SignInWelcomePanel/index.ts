export { default, default as SignInWelcomePanel } from './SignInWelcomePanel';
