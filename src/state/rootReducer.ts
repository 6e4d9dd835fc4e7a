import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from '@/services/baseApi';

import { alertReducer } from './slices/alert';
import { adoptStoredAuth, authReducer, logout, signedInAs } from './slices/auth';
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

/**
 * Signing out keeps only the sign-in memory in `auth`; every other member starts again from its initial value.
 * So does following another window's sign-in or sign-out: nothing of one session outlives it.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const sessionChanges =
    logout.match(action) ||
    (adoptStoredAuth.match(action) && !!state?.auth && signedInAs(action.payload) !== signedInAs(state.auth));
  if (sessionChanges && state?.auth) {
    return combined({ auth: state.auth } as RootState, action);
  }
  return combined(state, action);
}
