import { configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { baseApi } from '@/services/baseApi';
import { answeredOnly, refreshRestoredAnswers } from '@/services/rehydration';

import { listenerMiddleware } from './listeners';
import { rootReducer, type RootState } from './rootReducer';
import { PERSIST_KEY, storage } from './storage';

// Only answered cache entries are worth writing; the cache restores itself from them on start.
const cacheTransform = createTransform(
  (cache: unknown) => answeredOnly(cache),
  (stored: unknown) => stored,
  { whitelist: [baseApi.reducerPath] },
);

const persistedReducer = persistReducer<RootState>(
  {
    key: PERSIST_KEY,
    storage,
    transforms: [cacheTransform],
    stateReconciler: autoMergeLevel1,
    // No give-up timer: a slow device store would otherwise "restore" nothing and then overwrite the copy.
    timeout: 0,
  },
  rootReducer as never,
);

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
        .concat(refreshRestoredAnswers(baseApi.reducerPath, baseApi.endpoints), baseApi.middleware),
    // The devtools hook hands every action, a sign-in's password included, to any script of the page.
    devTools: __DEV__,
  });
  const createdPersistor = persistStore(created);
  return { store: created, persistor: createdPersistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
