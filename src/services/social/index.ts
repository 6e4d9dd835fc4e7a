export { useSocialAuth } from './useSocialAuth';
export { useProviderSignIn } from './useProviderSignIn';
export { signInWithProviderUserId, type SignInFunction } from './signInWithUserId';
