import * as SecureStore from 'expo-secure-store';

// The password chosen on the account pages waits here until the registration that needs it is accepted.
const KEY = 'tempPassword';

export async function writeHandOffPassword(password: string): Promise<void> {
  await SecureStore.setItemAsync(KEY, password);
}

export async function readHandOffPassword(): Promise<string | null> {
  return SecureStore.getItemAsync(KEY);
}

export async function removeHandOffPassword(): Promise<void> {
  await SecureStore.deleteItemAsync(KEY);
}
