import { buildCreateApi, coreModule } from '@reduxjs/toolkit/query';
import { reactHooksModule } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';

import { serviceBaseQuery, UNREADABLE_ANSWER } from './serviceBaseQuery';
import { answeredOnly, answerShapesModule } from './rehydration';

const createApi = buildCreateApi(coreModule(), reactHooksModule(), answerShapesModule);

export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: serviceBaseQuery,
  endpoints: () => ({}),
  // Each endpoint's `responseSchema` (see ./shape) holds the shape its pages act on; an answer that does not fit
  // is that call's failure, shown like a 500, never data read as empty.
  onSchemaFailure(error, info) {
    const issue = error.issues[0];
    const where = issue?.path?.map((p) => (typeof p === 'object' ? String(p.key) : String(p))).join('.') || 'the answer';
    console.warn(`${info.endpoint}: unreadable answer at ${where}: expected ${issue?.message ?? 'another shape'}`);
  },
  catchSchemaFailure: () => ({ status: undefined, data: UNREADABLE_ANSWER }),
  // The cache is part of the persisted store; entries still pending or failed when the app stopped are not
  // brought back, since a restored pending entry would block every later fetch of its endpoint.
  extractRehydrationInfo(action, { reducerPath }) {
    if (action.type === REHYDRATE) {
      const payload = (action as { payload?: Record<string, unknown> }).payload;
      return answeredOnly(payload?.[reducerPath]) as never;
    }
    return undefined;
  },
});
