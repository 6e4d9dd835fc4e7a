export { default, default as BiometricSignIn } from './BiometricSignIn';
