import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { baseApi } from '@/services/baseApi';
import { refreshRestoredAnswers } from '@/services/rehydration';

import { listenerMiddleware } from './listeners';
import { persistStore, restoringReducer } from './persistence';
import { rootReducer } from './rootReducer';
import { PERSIST_KEY, PERSIST_THROTTLE_MS, storage } from './storage';

const persistedReducer = restoringReducer(PERSIST_KEY, rootReducer);

export function createStore() {
  const created = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 128,
        },
        immutableCheck: { warnAfter: 128 },
      })
        .prepend(listenerMiddleware.middleware)
        // Before the cache's own middleware, which keeps to itself the note that a subscriber found an answer.
        .concat(refreshRestoredAnswers(baseApi.reducerPath, baseApi.endpoints, baseApi.internalActions.removeQueryResult), baseApi.middleware),
    // The devtools hook hands every action, a sign-in's password included, to any script of the page.
    devTools: __DEV__,
  });
  const createdPersistor = persistStore(created, { key: PERSIST_KEY, storage, throttleMs: PERSIST_THROTTLE_MS });
  return { store: created, persistor: createdPersistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
