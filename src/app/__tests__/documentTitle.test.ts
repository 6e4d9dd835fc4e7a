/*
 * Checks the text of the browser tab: "Orvanta - " followed by the page's own title, or by the
 * route name when the options are missing, have no title or hold an empty one.
 */
import { formatDocumentTitle } from '../documentTitle';

describe('browser tab title', () => {
  it.each([
    ['the page title when the page sets one', { title: 'eWallet balance' }, 'Balance', 'Orvanta - eWallet balance'],
    ['the route name when it sets none', {}, 'Dashboard', 'Orvanta - Dashboard'],
    ['the route name without any options', undefined, 'terms', 'Orvanta - terms'],
    // A header without a title is no title for the tab either.
    ['the route name for an empty title', { title: '' }, 'callback', 'Orvanta - callback'],
  ])('shows %s', (_case, options, name, expected) => {
    expect(formatDocumentTitle(options, { key: `${name}-1`, name })).toBe(expected);
  });
});
