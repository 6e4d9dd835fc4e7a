import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

interface Initiable<A> {
  initiate(arg: A): unknown;
}

/**
 * What one endpoint makes of a 200 answer with `body` (a JSON text is sent as it stands; `DEEP` anywhere in it becomes a list nested 5,000 deep): `{ data }` or
 * `{ error }`. Schema refusals are logged, which the caller need not see.
 */
export async function answerOf<A>(endpoint: Initiable<A>, arg: A, path: string, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body).replace(`"${DEEP}"`, DEEP_TEXT);
  stubFetch({ [path]: { body: text } });
  const { store } = await bootedStore();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    return (await store.dispatch(endpoint.initiate(arg) as never)) as { data?: unknown; error?: unknown };
  } finally {
    warn.mockRestore();
  }
}

/** Stands in a body for a list nested 5,000 deep, as a broken or hostile answer may carry. */
export const DEEP = '<nested 5,000 deep>';
const DEEP_TEXT = `${'['.repeat(5000)}1${']'.repeat(5000)}`;
