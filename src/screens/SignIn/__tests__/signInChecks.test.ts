/*
 * Covers the two pure helpers behind the sign-in form: the field checks, and the test for whether
 * a failed sign-in means a locked account. The field checks take the messages shown so far and
 * return the next ones, so the cases choose a starting value and can chain one result into the
 * next call. The locked-account table passes in whole error values, from a record with a body down
 * to undefined.
 */
import {
  checkSignInFields,
  EMAIL_INVALID,
  EMAIL_REQUIRED,
  isAccountLocked,
  PASSWORD_REQUIRED,
} from '../signInChecks';

/**
 * Both messages blank: the starting point of the refusals and the expected end of the passes.
 */
const none = { email: '', password: '' };

describe('sign-in form checks', () => {
  it.each([
    ['an empty e-mail, even with an empty password', '', '', EMAIL_REQUIRED, ''],
    ['no dot after the at sign', 'jordan@example', 'pw', EMAIL_INVALID, ''],
    ['no at sign', 'jordan.example.com', 'pw', EMAIL_INVALID, ''],
    ['a blank inside', 'jordan tremblay@example.com', 'pw', EMAIL_INVALID, ''],
    ['a leading blank', ' jordan@example.com', 'pw', EMAIL_INVALID, ''],
    ['a trailing blank', 'jordan@example.com ', 'pw', EMAIL_INVALID, ''],
    ['blanks only', '   ', 'pw', EMAIL_INVALID, ''],
    ['the shortest shape and no password', 'a@b.c', '', '', PASSWORD_REQUIRED],
  ])('refuses %s', (_name, email, password, emailMessage, passwordMessage) => {
    expect(checkSignInFields(none, email, password)).toEqual({
      messages: { email: emailMessage, password: passwordMessage },
      valid: false,
    });
  });

  it.each([
    ['the shortest shape', 'a@b.c', 'x'],
    ['a password of blanks, sent untrimmed', 'jordan.tremblay@example.com', '  '],
  ])('passes %s and clears both messages', (_name, email, password) => {
    // Starting with both messages filled shows that a pass wipes them, not merely that it adds
    // none.
    expect(checkSignInFields({ email: EMAIL_INVALID, password: PASSWORD_REQUIRED }, email, password)).toEqual({
      messages: none,
      valid: true,
    });
  });

  it('keeps an earlier password message while the e-mail is still wrong, and clears the e-mail one after', () => {
    const first = checkSignInFields(none, 'a@b.c', '').messages;
    // 'broken' stops at the pattern check, before the password is looked at, so the password
    // message in `first` is carried over.
    const second = checkSignInFields(first, 'broken', '').messages;
    expect(second).toEqual({ email: EMAIL_INVALID, password: PASSWORD_REQUIRED });
    expect(checkSignInFields(second, 'a@b.c', '').messages).toEqual({ email: '', password: PASSWORD_REQUIRED });
  });
});

describe('locked-account failures', () => {
  it.each([
    [{ status: 400, data: { AccountIsLocked: true } }, true],
    [{ status: 400, data: { AccountIsLocked: false, Message: 'Invalid' } }, false],
    [{ status: 400, data: { AccountIsLocked: 'true' } }, false],
    [{ status: 400, data: { Message: 'Invalid' } }, false],
    [{ status: 500, data: 'Request failed with status code 500' }, false],
    [{ status: undefined, data: 'Network request failed' }, false],
    [undefined, false],
  ])('%j counts as locked: %s', (error, locked) => {
    // The comparison is strict: the text 'true' does not count, nor does a body that is plain
    // text.
    expect(isAccountLocked(error)).toBe(locked);
  });
});
