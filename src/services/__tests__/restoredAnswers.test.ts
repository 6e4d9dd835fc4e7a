/*
 * Writes a saved copy of the cache into storage, boots a store from it, and checks which answers
 * are still held. An answer is judged by the schema of its endpoint, either at restart or when
 * that endpoint is injected later. The saved copy must therefore be written before the store
 * boots.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { baseApi } from '../baseApi';
import { orElse, record, rows, text } from '../shape';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

/**
 * `Note` has a fallback, so the samples without it pass; it is `Items` that decides between kept
 * and dropped.
 */
const children = record({ Items: rows(record({ Name: text() })), Note: orElse(text(), '') });

function entry(endpointName: string, data: unknown) {
  return { status: 'fulfilled', endpointName, requestId: 'r1', startedTimeStamp: 1, fulfilledTimeStamp: 2, data };
}

/** A saved copy holding one answer each of the given endpoints, as a previous run left it. */
async function saved(answers: Record<string, unknown>) {
  // A query without an argument is cached under its name followed by "(undefined)", and the
  // restored keys must match that form.
  const queries = Object.fromEntries(Object.entries(answers).map(([name, data]) => [`${name}(undefined)`, entry(name, data)]));
  const cache = { queries, mutations: {}, provided: { tags: {}, keys: {} } };
  // Each slice is a JSON text of its own inside the outer JSON, hence the double encoding.
  await AsyncStorage.setItem(
    'persist:main',
    JSON.stringify({ _persist: JSON.stringify({ version: -1, rehydrated: true }), baseApi: JSON.stringify(cache) }),
  );
}

const inject = (name: string) =>
  baseApi.injectEndpoints({
    endpoints: (build) => ({ [name]: build.query<unknown, void>({ query: () => ({ url: 'X/Get' }), responseSchema: children }) }),
  });

const held = (state: unknown) => Object.keys((state as { baseApi: { queries: object } }).baseApi.queries);

describe('answers restored from the saved copy', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    stubFetch({});
  });

  it('are read through the shape of an endpoint known at restart: a refused one is dropped', async () => {
    inject('knownChildren');
    inject('knownOther');
    await saved({ knownChildren: { Items: null }, knownOther: { Items: [{ Name: 'Theo' }] } });
    const { store } = await bootedStore();
    expect(held(store.getState())).toEqual(['knownOther(undefined)']);
  });

  it('are read through the shape of an endpoint that arrives later, before any page shows them', async () => {
    await saved({ laterChildren: { Items: 'none' }, laterOther: { Items: [] }, neverInjected: { Items: null } });
    const { store } = await bootedStore();
    // Before injection there is no shape to judge by, so even the bad answers are still held.
    expect(held(store.getState())).toHaveLength(3);
    inject('laterChildren');
    inject('laterOther');
    // Injecting drops `laterChildren`; `neverInjected` stays although its `Items` is null, because
    // no schema has arrived for it.
    expect(held(store.getState())).toEqual(['laterOther(undefined)', 'neverInjected(undefined)']);
  });
});
