export { default, default as SignInForm } from './SignInForm';
