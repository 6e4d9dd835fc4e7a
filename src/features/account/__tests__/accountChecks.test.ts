/*
 * Pins down how the account pages read input they do not control: typed e-mail addresses, link
 * parameters and failure records. The link cases run one value through both readers, since
 * linkEmail builds on linkText and narrows its result. The failure cases check which texts may
 * reach the screen and which fall back to the fixed unknown-error text.
 */
import { isEmail, serviceMessage, signUpFailureMessage } from '../accountChecks';
import { linkEmail, linkText } from '../linkParams';
import { UNREADABLE_ANSWER } from '@/services/serviceBaseQuery';

describe('e-mail check', () => {
  // The pattern is anchored at both ends and allows no white space, so a leading blank fails the
  // whole address. 'parent@example' fails for want of a dot after the @.
  it.each([
    ['parent@example.com', true],
    ['sam+kids@example.co.uk', true],
    ['', false],
    ['parent@example', false],
    [' parent@example.com', false],
    ['par ent@example.com', false],
    [undefined, false],
  ])('%j matches: %s', (text, matches) => {
    expect(isEmail(text)).toBe(matches);
  });
});

describe('link parameters', () => {
  it.each([
    ['a text', 'g1', 'g1', undefined],
    ['a repeated parameter', ['g1', 'g2'], 'g1', undefined],
    ['a repeated e-mail', ['a@x.com', 'b@y.com'], 'a@x.com', 'a@x.com'],
    ['an address that is markup', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>', undefined],
    ['a repeated parameter whose first value is markup', ['<b>', 'a@x.com'], '<b>', undefined],
    ['an empty text', '', undefined, undefined],
    ['an empty list', [], undefined, undefined],
    ['a list of lists', [['a@x.com']], undefined, undefined],
    ['a number', 7, undefined, undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s reads as text %j and as e-mail %j', (_case, value, text, email) => {
    expect(linkText(value)).toBe(text);
    expect(linkEmail(value)).toBe(email);
  });
});

describe('failure messages', () => {
  it.each([
    ['the service message', { status: 400, data: { Message: 'Already registered' } }, 'Already registered'],
    ['a body that is a text', { status: 500, data: 'Server exploded' }, 'Server exploded'],
    ['the transport message', { status: undefined, data: 'Failed to fetch' }, 'Failed to fetch'],
    ['a record without Message', { status: 400, data: { ModelState: {} } }, 'Unknown error'],
    ['a Message that is not a text', { status: 400, data: { Message: 42 } }, 'Unknown error'],
    ['an empty Message and body', { status: 400, data: { Message: '' } }, 'Unknown error'],
    ['no body', { status: 502, data: undefined }, 'Unknown error'],
    ['something thrown that is no failure record', new Error('boom'), 'Unknown error'],
    ['a failure page the client could not read', { status: 502, data: UNREADABLE_ANSWER }, 'Unknown error'],
    ['a body that is markup', { status: 502, data: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, 'Unknown error'],
    ['a Message that is markup', { status: 400, data: { Message: '<p>Bad <b>Gateway</b></p>' } }, 'Unknown error'],
    ['a blank body', { status: 400, data: '  ' }, 'Unknown error'],
  ])('a refused sign-up shows %s', (_case, error, shown) => {
    expect(signUpFailureMessage(error)).toBe(shown);
  });

  // A bare text body is not a service message, although signUpFailureMessage would still show
  // 'Expired' through its own fallback to the body.
  it('reads only a non-empty text Message as the service message', () => {
    expect(serviceMessage({ data: { Message: 'Expired' } })).toBe('Expired');
    expect(serviceMessage({ data: 'Expired' })).toBeUndefined();
    expect(serviceMessage({ data: { Message: ['Expired'] } })).toBeUndefined();
    expect(serviceMessage({ data: { Message: '<html><body>Error</body></html>' } })).toBeUndefined();
    expect(serviceMessage(undefined)).toBeUndefined();
  });
});
