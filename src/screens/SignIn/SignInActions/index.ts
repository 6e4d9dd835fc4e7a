export { default, default as SignInActions } from './SignInActions';
