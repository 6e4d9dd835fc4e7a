import { useCallback } from 'react';

import { AccountApi, type AccountRegistration, type InviteRegistration, type PasswordResetForm } from '@/services/AccountApi';
import { useAppDispatch } from '@/state/hooks';

/**
 * The calls that carry a chosen password, made without tracking: a tracked mutation keeps its argument in the
 * store's state for as long as the page lives. Each resolves with the answer or rejects with the failure.
 */
export function useUntrackedAccountCalls() {
  const dispatch = useAppDispatch();
  const register = useCallback(
    (form: AccountRegistration) => dispatch(AccountApi.endpoints.register.initiate(form, { track: false })).unwrap(),
    [dispatch],
  );
  const registerWithInvite = useCallback(
    (form: InviteRegistration) =>
      dispatch(AccountApi.endpoints.registerWithInvite.initiate(form, { track: false })).unwrap(),
    [dispatch],
  );
  const resetPassword = useCallback(
    (form: PasswordResetForm) =>
      dispatch(AccountApi.endpoints.resetPassword.initiate(form, { track: false })).unwrap(),
    [dispatch],
  );
  return { register, registerWithInvite, resetPassword };
}
