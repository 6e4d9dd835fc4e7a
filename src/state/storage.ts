import AsyncStorage from '@react-native-async-storage/async-storage';

// The device key-value store behind the persisted state (localStorage on the web).
export const storage = AsyncStorage;
export const PERSIST_KEY = 'main';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** How long changes other than a sign-in or sign-out gather before the copy is written. */
export const PERSIST_THROTTLE_MS = 1000;
