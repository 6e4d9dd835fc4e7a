/*
 * Checks each password rule on its own and then their conjunction, so a failing row shows which
 * rule changed. White space removal is tested separately and then together with the length rule.
 */
import { checkPassword, meetsAllRules, withoutWhiteSpace } from '../passwordRules';

type Case = [password: string, length: boolean, cases: boolean, numeralOrSpecial: boolean];

describe('the password checklist', () => {
  // Length counts code points: 'Ab', three emoji and '1' make 6 and fail, although the string's
  // own length is 9. 'É' is no capital for the cases rule.
  it.each<Case>([
    // password, length, cases, numeral or special
    ['', false, false, false],
    ['abcdefgh1', true, false, true],
    ['abcdEFGH', true, true, false],
    ['abcdEFG+', true, true, true],
    ['abcDEF1', false, true, true],
    ['Écoleécole1', true, false, true],
    ['Abcdefgh-', true, true, false],
    ['Abcdefgh.', true, true, false],
    ...'!#$%^&@*_+'.split('').map((c): Case => [`Abcdefg${c}`, true, true, true]),
    ['Ab😀😀😀😀😀1', true, true, true],
    ['Ab😀😀😀1', false, true, true],
  ])('%j: length %s, cases %s, numeral or special %s', (password, length, cases, numeralOrSpecial) => {
    expect(checkPassword(password)).toEqual({ length, cases, numeralOrSpecial });
    expect(meetsAllRules(checkPassword(password))).toBe(length && cases && numeralOrSpecial);
  });

  it.each([
    ['Abc defg1', 'Abcdefg1'],
    ['\tAb\ncd\u00a0ef 1 ', 'Abcdef1'],
    ['no-blanks', 'no-blanks'],
  ])('drops the white space of %j', (typed, kept) => {
    expect(withoutWhiteSpace(typed)).toBe(kept);
  });

  it('counts only what remains once blanks are dropped', () => {
    // Here .length is the rule's boolean result. 'Abc defg' has 8 characters, but 7 once the blank
    // is gone.
    expect(checkPassword(withoutWhiteSpace('Abc defg')).length).toBe(false);
  });
});
