export { default, default as SignInLogo } from './SignInLogo';
