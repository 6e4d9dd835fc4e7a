export { SignInScreen, default } from './SignInScreen';
