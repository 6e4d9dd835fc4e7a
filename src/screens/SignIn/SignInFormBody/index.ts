export { default, default as SignInFormBody } from './SignInFormBody';
