import { isEmail, serviceMessage, signUpFailureMessage } from '../accountChecks';

describe('e-mail check', () => {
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
  ])('a refused sign-up shows %s', (_case, error, shown) => {
    expect(signUpFailureMessage(error)).toBe(shown);
  });

  it('reads only a non-empty text Message as the service message', () => {
    expect(serviceMessage({ data: { Message: 'Expired' } })).toBe('Expired');
    expect(serviceMessage({ data: 'Expired' })).toBeUndefined();
    expect(serviceMessage({ data: { Message: ['Expired'] } })).toBeUndefined();
    expect(serviceMessage(undefined)).toBeUndefined();
  });
});
