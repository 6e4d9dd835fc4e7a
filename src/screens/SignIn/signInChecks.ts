import { t } from '@/messages';

export const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

export const EMAIL_REQUIRED = 'Email address is required';
export const EMAIL_INVALID = 'Email address is invalid';
export const PASSWORD_REQUIRED = 'Password is required';

export interface FieldMessages {
  email: string;
  password: string;
}

/**
 * The form's checks in order, stopping at the first that fails. A message is cleared only once the check before
 * the next one has passed, so a stale password message survives an e-mail that is still wrong.
 */
export function checkSignInFields(
  previous: FieldMessages,
  email: string,
  password: string,
): { messages: FieldMessages; valid: boolean } {
  if (email.length === 0) return { messages: { ...previous, email: EMAIL_REQUIRED }, valid: false };
  if (!EMAIL_PATTERN.test(email)) return { messages: { ...previous, email: EMAIL_INVALID }, valid: false };
  if (password.length === 0) return { messages: { email: '', password: PASSWORD_REQUIRED }, valid: false };
  return { messages: { email: '', password: '' }, valid: true };
}

/** Only a failure body that is a record saying so counts as a locked account. */
export function isAccountLocked(error: unknown): boolean {
  const data = (error as { data?: unknown } | undefined)?.data;
  return !!data && typeof data === 'object' && (data as { AccountIsLocked?: unknown }).AccountIsLocked === true;
}

export function signInFailureMessage(locked: boolean): string {
  return locked ? t('loginErrorLocked') : t('loginErrorGeneric');
}
