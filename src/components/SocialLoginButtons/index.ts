export { default as AppleLoginButton } from './AppleLoginButton';
export { default as FacebookLoginButton } from './FacebookLoginButton';
export { default as GoogleLoginButton } from './GoogleLoginButton';
export { default as MicrosoftLoginButton } from './MicrosoftLoginButton';
export type { LoginButtonProps } from './ProviderLoginButton';
