import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from '@/services/baseApi';

import { alertReducer } from './slices/alert';
import { authReducer, logout } from './slices/auth';
import { languageReducer } from './slices/language';
import { parentReducer } from './slices/parent';

const combined = combineReducers({
  [baseApi.reducerPath]: baseApi.reducer,
  auth: authReducer,
  language: languageReducer,
  parent: parentReducer,
  alert: alertReducer,
});

export type RootState = ReturnType<typeof combined>;

/** Signing out keeps only the sign-in memory in `auth`; every other member starts again from its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (logout.match(action) && state?.auth) {
    return combined({ auth: state.auth } as RootState, action);
  }
  return combined(state, action);
}
