import { createApi } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';

import { serviceBaseQuery } from './serviceBaseQuery';
import { answeredOnly } from './rehydration';

export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: serviceBaseQuery,
  endpoints: () => ({}),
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
