import { isEmail } from './accountChecks';

/**
 * A parameter of a mail's link as one text. A repeated one comes as a list: only its first value counts, so a
 * link cannot smuggle a second address or key behind the first. Anything that is not a text is absent.
 */
export function linkText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' && first.length > 0 ? first : undefined;
}

/** The link's e-mail address, only when it has the form of one. */
export function linkEmail(value: unknown): string | undefined {
  const text = linkText(value);
  return isEmail(text) ? text : undefined;
}
