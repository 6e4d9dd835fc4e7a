/*
 * Covers the text helpers: avatar letter and colour, character sum, token payload decoding and the
 * printed address. Several rows use characters that take two UTF-16 units, because the helpers
 * treat them differently: the avatar keeps the whole character while the sum counts its first
 * unit.
 */
import { charsum, decodeToken, formatContactAddress, getInitials, stringToColor } from '@/utils';

describe('avatar texts', () => {
  // The emoji is a surrogate pair, so taking `text[0]` would return half of it. Case is kept as
  // typed.
  it.each([
    ['Zoe', 'Z'],
    ['zoë', 'z'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['😀 Sam', '😀'],
  ])('getInitials(%p) is %p', (text, expected) => {
    expect(getInitials(text)).toBe(expected);
  });

  // Each step multiplies the hash by 31 and adds the next unit: "abc" goes 97, 3105, 96354, which
  // is 0x17862. Bytes are written lowest first, giving 62, 78, 01.
  it.each([
    ['abc', '#627801'],
    ['', '#000000'],
    [undefined, '#000000'],
    ['-', '#2d0000'],
    // A long name overflows 32 bits; the colour still has six hex digits.
    ['Alexandria Montgomery-Fitzgerald', /^#[0-9a-f]{6}$/],
  ])('stringToColor(%p) is %p', (text, expected) => {
    if (typeof expected === 'string') expect(stringToColor(text)).toBe(expected);
    else expect(stringToColor(text)).toMatch(expected);
  });

  it('gives the same colour every time and different colours to near names', () => {
    expect(stringToColor('Jordan')).toBe(stringToColor('Jordan'));
    // The names differ by 14 in the next-to-last letter, which puts their hashes 14 * 31 = 434
    // apart.
    expect(stringToColor('Jordan')).not.toBe(stringToColor('Jordon'));
  });
});

describe('charsum', () => {
  // ë is a single unit of 235, so "Zoë" needs no special handling; the emoji adds only its leading
  // surrogate, 0xd83d.
  it.each([
    ['', 0],
    ['abc', 294],
    ['Zoë', 90 + 111 + 235],
    // One character outside the basic plane counts with its first unit only.
    ['a😀', 97 + 0xd83d],
  ])('charsum(%p) is %p', (text, expected) => {
    expect(charsum(text)).toBe(expected);
  });
});

describe('decodeToken', () => {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  // The first and last parts are the same in every token, so only the payload decides a row's
  // outcome.
  const token = (payload: string) => `eyJhbGciOiJSUzI1NiJ9.${payload}.c2lnbmF0dXJl`;

  it.each([
    ['UTF-8 text', { name: 'Zoë', sub: '001' }],
    // Encodes as eyJzIjoiPj4-Pz8_In0, with both letters that plain base64 writes as + and /.
    ['base64url letters - and _', { s: '>>>???' }],
    ['a payload of one byte past a block', { a: 1 }],
    ['a payload of two bytes past a block', { ab: 12 }],
    ['characters outside the basic plane', { note: 'Hi 😀', iss: 'https://appleid.apple.com' }],
  ])('reads %s', (_case, payload) => {
    const encoded = encode(payload);
    // Guards the test data: the payload must be in the unpadded URL form, or the row would not
    // exercise the conversion.
    expect(encoded).not.toMatch(/[+/=]/);
    expect(decodeToken(token(encoded))).toEqual(payload);
  });

  it('accepts the padding that some issuers keep', () => {
    const payload = { a: 1 };
    const padded = Buffer.from(JSON.stringify(payload)).toString('base64');
    // {"a":1} is 7 bytes, one more than two groups of three, so plain base64 ends it with two
    // padding signs.
    expect(padded).toBe('eyJhIjoxfQ==');
    expect(decodeToken(token(padded))).toEqual(payload);
  });

  // The rows fail at successive stages: splitting the token, its alphabet, JSON parsing, the type
  // of the parsed value, and UTF-8, where the byte 0xff never occurs.
  it.each([
    ['no payload part', 'header-only'],
    ['letters outside base64url', token('eyJh+/bc')],
    ['a payload that is not JSON', token(Buffer.from('not json').toString('base64url'))],
    ['a payload that is not a record', token(encode('text'))],
    ['bytes that are not UTF-8', token(Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url'))],
  ])('refuses %s', (_case, malformed) => {
    // Any error passes, as neither its type nor its message is pinned.
    expect(() => decodeToken(malformed)).toThrow();
  });
});

describe('formatContactAddress', () => {
  // Empty parts are dropped before joining, so a lone apartment prints "4" with no hyphen and an
  // empty line leaves no gap. ContactPhone is given but never printed.
  it.each([
    [
      'every part',
      {
        ContactName: 'Jordan Lee',
        AptNumber: '4',
        Address: '12 Elm St',
        RuralRouteNumber: 'RR 2',
        PoBox: 'PO Box 9',
        City: 'Kevra',
        Province: 'ON',
        PostalCode: 'K1A 0B1',
        ContactPhone: '613-555-0199',
      },
      'Jordan Lee\n4-12 Elm St\nRR 2 PO Box 9\nKevra ON K1A 0B1',
    ],
    ['only city and postal code', { City: 'Kevra', PostalCode: 'K1A 0B1' }, 'Kevra K1A 0B1'],
    ['a street without an apartment', { Address: '12 Elm St', City: 'Kevra' }, '12 Elm St\nKevra'],
    ['an apartment without a street', { AptNumber: '4', PoBox: 'PO Box 9' }, '4\nPO Box 9'],
    ['empty texts left out', { ContactName: '', AptNumber: '', Address: '12 Elm St', Province: 'ON' }, '12 Elm St\nON'],
    ['nothing', {}, ''],
  ])('prints %s', (_case, address, expected) => {
    expect(formatContactAddress(address)).toBe(expected);
  });
});
