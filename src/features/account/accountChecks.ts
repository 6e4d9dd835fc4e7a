import { isMarkup, serviceMessage as messageOf, UNREADABLE_ANSWER } from '@/services/serviceBaseQuery';

export const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

export function isEmail(text: string | undefined): text is string {
  return !!text && EMAIL_PATTERN.test(text);
}

function failureBody(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { data?: unknown }).data : undefined;
}

/** The service's own explanation in a failure body, when it is a text that is not markup. */
export const serviceMessage = messageOf;

/** A password or registration page reached from a link without an e-mail address (or with one that is not). */
export const NO_EMAIL = 'No email set. Returning to sign in screen';

export const UNKNOWN_ERROR = 'Unknown error';
export const REGISTER_FAILED = 'Error registering';
export const RESET_FAILED = 'Error resetting password';

/**
 * A refused sign-up: the service's message, else a body that is itself a plain text (or the transport's message).
 * A body that was a web page, or that could not be read, is never shown: the page's own text stands instead.
 */
export function signUpFailureMessage(error: unknown): string {
  const message = serviceMessage(error);
  if (message) return message;
  const body = failureBody(error);
  return typeof body === 'string' && body.trim() !== '' && body !== UNREADABLE_ANSWER && !isMarkup(body)
    ? body
    : UNKNOWN_ERROR;
}
