/*
 * Drives createPlaceSearch without React, with the place look-ups mocked and the clock faked. A
 * test types with search, advances the timers past the debounce delay, then lets promises settle
 * before it reads the recorded handler calls. Look-ups held open by pending let the tests choose
 * the order in which answers arrive, which is how stale answers are provoked.
 */
import type { LookupResult, PlaceAutocompleteAnswer, PlaceDetailAnswer } from '@/utils/places';

import { createPlaceSearch, SUGGESTION_DELAY_MS } from '../usePlaceSuggestions';

// Jest hoists these mocks above the imports, so usePlaceSuggestions already receives them when it
// loads.
jest.mock('@/utils/places', () => ({
  getGoogleMapsPlaceByAutocomplete: jest.fn(),
  getGoogleMapsPlaceDetail: jest.fn(),
}));
// The counter lives inside the factory and is not reset between tests. Tokens therefore differ on
// each call, and tests compare them with each other rather than with a fixed 'token-1'.
jest.mock('expo-crypto', () => {
  let made = 0;
  return { randomUUID: () => `token-${++made}` };
});

/**
 * The same mock functions the search calls; the cast gives access to their jest methods.
 */
const places = jest.requireMock('@/utils/places') as { getGoogleMapsPlaceByAutocomplete: jest.Mock; getGoogleMapsPlaceDetail: jest.Mock };

/** A look-up whose answer the test releases when it chooses. */
function pending<T>() {
  // A promise runs its executor at once, so answer is assigned before the return; the "!" tells
  // the type checker so.
  let answer!: (value: LookupResult<T>) => void;
  const promise = new Promise<LookupResult<T>>((done) => (answer = done));
  return { promise, answer };
}

const rideau = { description: '42 Rideau Street, Kingston, ON, Canada', place_id: 'p-rideau' };
const queen = { description: 'Queen Street, Halifax, NS, Canada', place_id: 'p-queen' };
/**
 * The array type takes its shape from rideau, so queen fits as well.
 */
const found = (...predictions: (typeof rideau)[]): LookupResult<PlaceAutocompleteAnswer> => ({ data: { status: 'OK', predictions } });
/**
 * Has neither a province nor a postal code, so a pick of it also exercises the defaults in
 * placeToFields.
 */
const kingston: LookupResult<PlaceDetailAnswer> = {
  data: {
    status: 'OK',
    result: {
      address_components: [
        { types: ['street_number'], long_name: '42', short_name: '42' },
        { types: ['route'], long_name: 'Rideau Street', short_name: 'Rideau St' },
        { types: ['locality'], long_name: 'Kingston', short_name: 'Kingston' },
      ],
    },
  },
};

function setUp() {
  // Each entry is one whole list passed to setSuggestions, so an emptied list is recorded as []
  // and stays distinct from no call at all.
  const shown: unknown[][] = [];
  const picked: unknown[] = [];
  const search = createPlaceSearch({ setSuggestions: (list) => shown.push(list), onPicked: (f) => picked.push(f) });
  return { search, shown, picked };
}

/**
 * Fake timers do not run promise callbacks. Each await yields one microtask turn, and five are
 * enough for the mocked answer to pass through the look-up to the handlers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued mockReturnValueOnce answers, which a mere clearing of calls would
  // leave for the next test.
  places.getGoogleMapsPlaceByAutocomplete.mockReset();
  places.getGoogleMapsPlaceDetail.mockReset();
  // Failed look-ups warn on purpose; the spy keeps the test output quiet and is undone by
  // restoreAllMocks.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('address suggestions', () => {
  // The second change at 600 ms restarts the wait, so the look-up is due at 1600 ms. At 1599 ms
  // nothing has been asked; one more millisecond sends 'ri' alone.
  it('looks up once, 1000 ms after the last change, with the last text', async () => {
    places.getGoogleMapsPlaceByAutocomplete.mockResolvedValue(found(rideau));
    const { search, shown } = setUp();
    search.search('r');
    jest.advanceTimersByTime(600);
    search.search('ri');
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS - 1);
    expect(places.getGoogleMapsPlaceByAutocomplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(places.getGoogleMapsPlaceByAutocomplete.mock.calls).toEqual([['ri', expect.any(String)]]);
    expect(shown).toEqual([[rideau]]);
  });

  it('drops an answer for an older text that arrives after a newer one', async () => {
    const older = pending<PlaceAutocompleteAnswer>();
    const newer = pending<PlaceAutocompleteAnswer>();
    // Answers are handed out in call order: the first look-up gets older, the second newer.
    places.getGoogleMapsPlaceByAutocomplete.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { search, shown } = setUp();
    search.search('rid');
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
    search.search('queen');
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);

    // Look-up 2 answers first and is shown. Look-up 1 then finds its ticket 1 behind the latest 2
    // and is dropped.
    newer.answer(found(queen));
    await settle();
    older.answer(found(rideau));
    await settle();
    expect(shown).toEqual([[queen]]);
  });

  it('drops an answer once the field holds another text, even before the next look-up', async () => {
    const first = pending<PlaceAutocompleteAnswer>();
    places.getGoogleMapsPlaceByAutocomplete.mockReturnValueOnce(first.promise);
    const { search, shown } = setUp();
    search.search('rid');
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
    // No timer has run for this text, so the ticket is still the latest; it is the comparison with
    // the current text that rejects the answer.
    search.search('rideau s');
    first.answer(found(rideau));
    await settle();
    expect(shown).toEqual([]);
  });

  it('keeps suggestions from refilling the list after a pick', async () => {
    const slow = pending<PlaceAutocompleteAnswer>();
    places.getGoogleMapsPlaceByAutocomplete.mockResolvedValueOnce(found(rideau, queen)).mockReturnValueOnce(slow.promise);
    places.getGoogleMapsPlaceDetail.mockResolvedValue(kingston);
    const { search, shown, picked } = setUp();
    search.search('street');
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
    await settle();
    search.search('street r');
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
    // Two look-ups have taken tickets 1 and 2, and the pick takes 3, so the slow answer with
    // ticket 2 no longer counts.
    await search.pick(rideau);
    slow.answer(found(queen));
    await settle();
    // The empty list comes from the pick itself, which clears the suggestions before it asks for
    // the details.
    expect(shown).toEqual([[rideau, queen], []]);
    // The province is Ontario's value by default, as the details name none.
    expect(picked).toEqual([{ address: '42 Rideau Street', city: 'Kingston', province: '951030000', postalCode: '' }]);
  });

  it('keeps one session token until a pick, then starts a new one', async () => {
    places.getGoogleMapsPlaceByAutocomplete.mockResolvedValue(found(rideau));
    places.getGoogleMapsPlaceDetail.mockResolvedValue(kingston);
    const { search } = setUp();
    for (const text of ['ri', 'rid']) {
      search.search(text);
      jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
      await settle();
    }
    await search.pick(rideau);
    search.search('q');
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
    await settle();

    // The token is the second argument of each look-up. The first two belong to one session; the
    // third follows a pick whose details arrived, which ended it.
    const tokens = places.getGoogleMapsPlaceByAutocomplete.mock.calls.map(([, token]) => token);
    expect(tokens[0]).toBe(tokens[1]);
    expect(places.getGoogleMapsPlaceDetail.mock.calls).toEqual([['p-rideau', tokens[0]]]);
    expect(tokens[2]).not.toBe(tokens[0]);
  });

  it('empties the list when the look-up fails, and keeps the token when the details fail', async () => {
    places.getGoogleMapsPlaceByAutocomplete.mockResolvedValueOnce(found(rideau)).mockResolvedValueOnce({ error: 'status: 500' });
    // The first pick fails and the second succeeds, so the two detail calls can be compared for
    // their token.
    places.getGoogleMapsPlaceDetail.mockResolvedValueOnce({ error: 'status: 500' }).mockResolvedValueOnce(kingston);
    const { search, shown, picked } = setUp();
    search.search('ri');
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
    await settle();
    search.search('rid');
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
    await settle();
    // Read before any pick, because each pick adds an empty list of its own.
    expect(shown).toEqual([[rideau], []]);

    await search.pick(rideau);
    expect(picked).toEqual([]);
    await search.pick(rideau);
    const [[, firstToken], [, secondToken]] = places.getGoogleMapsPlaceDetail.mock.calls;
    // A failed detail request returns before the token is cleared, so the retry continues the same
    // session.
    expect(secondToken).toBe(firstToken);
    expect(picked).toHaveLength(1);
  });

  it('drops the details of a pick once the parent types again', async () => {
    const detail = pending<PlaceDetailAnswer>();
    places.getGoogleMapsPlaceDetail.mockReturnValueOnce(detail.promise);
    const { search, picked } = setUp();
    // Not awaited yet: the pick cannot finish until detail is answered, so awaiting here would
    // hang the test.
    const picking = search.pick(rideau);
    search.search('42 Rideau Street, apt 3');
    detail.answer(kingston);
    await picking;
    expect(picked).toEqual([]);
  });

  it('does nothing once closed', async () => {
    places.getGoogleMapsPlaceByAutocomplete.mockResolvedValue(found(rideau));
    const { search, shown } = setUp();
    search.search('ri');
    // The look-up is still waiting in the debounce, and closing cancels it, so the service is
    // never asked.
    search.close();
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
    await settle();
    expect(places.getGoogleMapsPlaceByAutocomplete).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});
