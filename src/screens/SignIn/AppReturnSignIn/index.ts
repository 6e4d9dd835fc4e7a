export { default, default as AppReturnSignIn } from './AppReturnSignIn';
