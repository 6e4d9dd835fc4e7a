import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LastLogin = 'email' | 'social' | '';
export type SocialProviderName = 'Google' | 'Facebook' | 'Microsoft' | 'Apple' | '';

export interface StoredAccountPreference {
  firstName?: string;
  biometricEnabled?: boolean;
  profilePictureUri?: string;
}

export interface AuthState {
  isLoggedIn: boolean;
  userId: number;
  lastUserId: number;
  lastLogin: LastLogin;
  email: string;
  socialProvider: SocialProviderName;
  storedAccountsPreference: Record<number, StoredAccountPreference>;
  showAppIntro: boolean;
}

export interface LoginWithEmailPayload {
  userId: number;
  email: string;
  // Read by the listener that keeps it in the secure store on phones; the reducer never stores it.
  password: string;
}

export interface LoginWithSocialPayload {
  userId: number;
  email: string;
  socialProvider: SocialProviderName;
}

export type UpdateAccountPreferencePayload = { userId: number } & StoredAccountPreference;

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  userId: 0,
  lastUserId: 0,
  lastLogin: '',
  email: '',
  socialProvider: '',
  storedAccountsPreference: {},
  showAppIntro: true,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    loginWithEmail(state, action: PayloadAction<LoginWithEmailPayload>) {
      const { userId, email } = action.payload;
      state.isLoggedIn = true;
      state.userId = userId;
      state.lastUserId = userId;
      state.lastLogin = 'email';
      state.email = email;
    },
    loginWithSocial(state, action: PayloadAction<LoginWithSocialPayload>) {
      const { userId, email, socialProvider } = action.payload;
      state.isLoggedIn = true;
      state.userId = userId;
      state.lastUserId = userId;
      state.lastLogin = 'social';
      state.email = email;
      state.socialProvider = socialProvider;
    },
    logout(state) {
      state.isLoggedIn = false;
      state.userId = 0;
      // The greeting shows the last user's name and picture; other accounts that once signed in here keep only
      // their biometric setting, not their personal data.
      for (const [id, entry] of Object.entries(state.storedAccountsPreference)) {
        if (Number(id) === state.lastUserId) continue;
        state.storedAccountsPreference[Number(id)] =
          entry.biometricEnabled === undefined ? {} : { biometricEnabled: entry.biometricEnabled };
      }
    },
    updateAccountPreference(state, action: PayloadAction<UpdateAccountPreferencePayload>) {
      const { userId, ...fields } = action.payload;
      const entry: StoredAccountPreference = { ...state.storedAccountsPreference[userId] };
      // Only the fields the payload names are replaced; an explicit undefined counts as "not given".
      for (const key of Object.keys(fields) as (keyof StoredAccountPreference)[]) {
        if (fields[key] !== undefined) (entry as Record<string, unknown>)[key] = fields[key];
      }
      state.storedAccountsPreference[userId] = entry;
    },
    setShowAppIntro(state, action: PayloadAction<{ showAppIntro: boolean }>) {
      state.showAppIntro = action.payload.showAppIntro;
    },
    // Another window of the app signed in or out, or changed the sign-in memory: this one follows it.
    adoptStoredAuth(_state, action: PayloadAction<AuthState>) {
      return action.payload;
    },
  },
});

export const { loginWithEmail, loginWithSocial, logout, updateAccountPreference, setShowAppIntro, adoptStoredAuth } =
  authSlice.actions;
export const authReducer = authSlice.reducer;

/** The user id of whoever is signed in, undefined when nobody is: a change of it ends one session and starts another. */
export function signedInAs(auth: Pick<AuthState, 'isLoggedIn' | 'userId'>): number | undefined {
  return auth.isLoggedIn ? auth.userId : undefined;
}
