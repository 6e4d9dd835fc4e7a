/*
 * Runs both address look-ups against a stubbed fetch, first for the request they send and then for
 * the result they resolve to. Both share one request routine and differ in operation, query names
 * and the status each takes as an empty answer. Failures are expected as an `error` text in a
 * resolved promise, so a caller tests that field and needs no catch. Stub answers are keyed by
 * method and path, without the query.
 */
import { config, getGoogleMapsPlaceByAutocomplete, getGoogleMapsPlaceDetail } from '@/utils';

import { stubFetch, type StubAnswer } from '../../../test/fetchStub';

const suggestions = {
  status: 'OK',
  predictions: [{ description: '12 Elm St, Kevra, ON, Canada', place_id: 'ChIJ12elm' }],
};

const place = {
  status: 'OK',
  result: {
    address_components: [{ types: ['administrative_area_level_1'], long_name: 'Ontario', short_name: 'ON' }],
    geometry: { location: { lat: 45.42, lng: -75.69 } },
  },
};

describe('place look-ups: requests', () => {
  it('posts the typed text and the session token, both encoded, with no body and no credentials flag', async () => {
    const { sent } = stubFetch({ 'POST LookupApi/PlaceAutocomplete': { body: suggestions } });
    // Left unencoded, the & would start a new parameter, the # would cut the query off and the +
    // could be read as a space.
    await getGoogleMapsPlaceByAutocomplete('12 Elm St & Co/#?=+', 'tok en&x=1');
    // `toEqual` treats an undefined member like a missing one, so these rows fail only if a body
    // or a credentials flag is really set.
    expect(sent).toEqual([
      {
        url:
          `${config.BASEURL}/api/LookupApi/PlaceAutocomplete` +
          '?input=12%20Elm%20St%20%26%20Co%2F%23%3F%3D%2B&sessionToken=tok%20en%26x%3D1',
        method: 'POST',
        headers: {},
        body: undefined,
        credentials: undefined,
      },
    ]);
  });

  it('posts the place id and the session token, both encoded', async () => {
    const { sent } = stubFetch({ 'POST LookupApi/PlaceDetail': { body: place } });
    await getGoogleMapsPlaceDetail('ChIJ/12&elm', '6f1c2a9e-0b3d-4c5e-9f70-1a2b3c4d5e6f');
    // Compares just the members that matter here; headers and credentials are covered by the test
    // above.
    expect(sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      {
        url:
          `${config.BASEURL}/api/LookupApi/PlaceDetail` +
          '?place_id=ChIJ%2F12%26elm&sessionToken=6f1c2a9e-0b3d-4c5e-9f70-1a2b3c4d5e6f',
        method: 'POST',
        body: undefined,
      },
    ]);
  });
});

describe('place look-ups: outcomes', () => {
  it('give an OK answer as it came', async () => {
    stubFetch({
      'POST LookupApi/PlaceAutocomplete': { body: suggestions },
      'POST LookupApi/PlaceDetail': { body: place },
    });
    // The whole answer is handed on, its `status` included, and not only the predictions.
    await expect(getGoogleMapsPlaceByAutocomplete('12 Elm', 'token')).resolves.toEqual({ data: suggestions });
    await expect(getGoogleMapsPlaceDetail('ChIJ12elm', 'token')).resolves.toEqual({ data: place });
  });

  // Each row: the answer of both services, then the outcome of the suggestion and of the detail look-up.
  const cases: [string, StubAnswer, object, object][] = [
    [
      'no suggestions',
      { body: { status: 'ZERO_RESULTS' } },
      { data: { predictions: [] } },
      { error: '200' },
    ],
    [
      'an invalid request',
      { body: { status: 'INVALID_REQUEST' } },
      { error: '200' },
      { data: { result: { address_components: [] } } },
    ],
    ['a refused look-up', { body: { status: 'REQUEST_DENIED' } }, { error: '200' }, { error: '200' }],
    ['a body that is not JSON', { body: '<html>' }, { error: '200' }, { error: '200' }],
    ['an HTTP failure', { status: 500, body: { status: 'OK' } }, { error: 'status: 500' }, { error: 'status: 500' }],
    ['no session', { status: 401 }, { error: 'status: 401' }, { error: 'status: 401' }],
    [
      'a transport failure',
      { fail: 'Network request failed' },
      { error: 'TypeError: Network request failed' },
      { error: 'TypeError: Network request failed' },
    ],
  ];

  // Each look-up has its own empty status: ZERO_RESULTS gives empty predictions but is an error
  // for the detail, and INVALID_REQUEST does the reverse. An error of "200" means that HTTP
  // succeeded but the body held no usable status. The 500 row carries an OK body to show that the
  // HTTP status is checked first.
  it.each(cases)('%s', async (_case, answer, autocomplete, detail) => {
    stubFetch({ 'POST LookupApi/PlaceAutocomplete': answer, 'POST LookupApi/PlaceDetail': answer });
    await expect(getGoogleMapsPlaceByAutocomplete('12 Elm', 'token')).resolves.toEqual(autocomplete);
    await expect(getGoogleMapsPlaceDetail('ChIJ12elm', 'token')).resolves.toEqual(detail);
  });

  it('resolves even when fetch itself throws', async () => {
    // This throws at the call instead of returning a rejected promise; the call sits inside the
    // look-up's try block, so both end as an `error` text.
    global.fetch = jest.fn(() => {
      throw new Error('fetch is not available');
    }) as unknown as typeof fetch;
    await expect(getGoogleMapsPlaceByAutocomplete('12 Elm', 'token')).resolves.toEqual({
      error: 'Error: fetch is not available',
    });
  });
});
