import * as SecureStore from 'expo-secure-store';

// Keys are the service's numeric user ids written as text, which the secure store accepts as they are.
export async function savePassword(userId: number, password: string): Promise<void> {
  await SecureStore.setItemAsync(String(userId), password);
}

export async function readPassword(userId: number): Promise<string | null> {
  return SecureStore.getItemAsync(String(userId));
}
