export const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

export function isEmail(text: string | undefined): text is string {
  return !!text && EMAIL_PATTERN.test(text);
}

function failureBody(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { data?: unknown }).data : undefined;
}

/** The service's own explanation in a failure body, when it is a non-empty text. */
export function serviceMessage(error: unknown): string | undefined {
  const body = failureBody(error);
  if (!body || typeof body !== 'object') return undefined;
  const message = (body as { Message?: unknown }).Message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

/** A password or registration page reached from a link without an e-mail address (or with one that is not). */
export const NO_EMAIL = 'No email set. Returning to sign in screen';

export const UNKNOWN_ERROR = 'Unknown error';
export const REGISTER_FAILED = 'Error registering';
export const RESET_FAILED = 'Error resetting password';

/** A refused sign-up: the service's message, else a body that is itself a text (or the transport's message). */
export function signUpFailureMessage(error: unknown): string {
  const message = serviceMessage(error);
  if (message) return message;
  const body = failureBody(error);
  return typeof body === 'string' && body.length > 0 ? body : UNKNOWN_ERROR;
}
