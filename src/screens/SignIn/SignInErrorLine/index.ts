export { default, default as SignInErrorLine } from './SignInErrorLine';
