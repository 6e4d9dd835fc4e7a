import { UNREADABLE_ANSWER } from '@/services/serviceBaseQuery';

import { stubFetch } from './fetchStub';
import { bootedStore } from './storeHarness';

type Endpoint = { initiate: (arg: any, options?: any) => any };

/** The outcome of one call of an endpoint whose service answers `body` with 200. */
export async function answerOf(endpoint: Endpoint, arg: unknown, path: string, body: unknown) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  stubFetch({ [path]: { body } });
  const { store } = await bootedStore();
  const request = store.dispatch(endpoint.initiate(arg));
  const result = (await request) as { data?: unknown; error?: unknown };
  request.unsubscribe?.();
  warn.mockRestore();
  return { data: result.data, error: result.error };
}

/** The failure every unreadable answer gives, shown like a 500. */
// A shape refusal carries no status; a body refused before reading (nested past reading) keeps its 200.
export const unreadable = { data: undefined, error: expect.objectContaining({ data: UNREADABLE_ANSWER }) };

/** A list nested 5,000 deep, as the service would send it: a text, which the stand-in network sends unchanged. */
export const deepText = `${'['.repeat(5000)}1${']'.repeat(5000)}`;

/** Answers no endpoint can read: nothing, a list for a record or a record for a list, a text, deep nesting. */
export const unreadableAnswers = (shape: 'list' | 'record'): [string, unknown][] => [
  ['null', null],
  ['a text', 'ok'],
  ['a number', 42],
  ...(shape === 'list'
    ? ([
        ['a record of items', { Items: [] }],
        ['an error message', { Message: 'An error has occurred.' }],
        ['a list nested 5,000 deep', deepText],
      ] as [string, unknown][])
    : ([['a list', []]] as [string, unknown][])),
];
