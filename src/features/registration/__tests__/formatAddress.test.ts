/*
 * Pins how address parts become lines: apartment and street joined by a hyphen, then rural route
 * and box, then city, province and postal code, then the country when it is foreign or the flag is
 * set. A line whose parts are all empty disappears.
 */
import { formatAddress, type AddressParts } from '../formatAddress';

describe('formatAddress', () => {
  // An absent province becomes ON, so a lone PO box still gets a second line, while an empty or
  // null one prints nothing.
  it.each<[string, AddressParts, string]>([
    [
      'a full Canadian address without the international flag',
      { ApartmentNumber: '3', StreetName: '120 Union Street', RRNumber: 'RR 2', POBox: 'PO 8', City: 'Kingston', Province: 'ON', PostalCode: 'K7L 2P1' },
      '3-120 Union Street\nRR 2 PO 8\nKingston ON K7L 2P1',
    ],
    [
      'city and postal code with the flag, province and country absent',
      { City: 'Kingston', PostalCode: 'K7L 2P1', international: true },
      'Kingston ON K7L 2P1\nCanada',
    ],
    ['only a PO box', { POBox: 'PO Box 88' }, 'PO Box 88\nON'],
    ['a given empty province stays empty', { City: 'Kingston', Province: '' }, 'Kingston'],
    [
      'a foreign address shows no province and ends with its country',
      { StreetName: '1 Rue de la Paix', City: 'Paris', Province: 'ON', Country: 'France', PostalCode: '75002' },
      '1 Rue de la Paix\nParis 75002\nFrance',
    ],
    ['a street without apartment', { StreetName: '1 King Street', ApartmentNumber: '', Province: '', Country: 'Canada' }, '1 King Street'],
    ['null parts are left out', { StreetName: null, City: null, Province: null, Country: 'Canada' }, ''],
  ])('%s', (_name, parts, lines) => {
    expect(formatAddress(parts)).toBe(lines);
  });
});
