// A browser has no secure store: no password is ever written to its storage.
export async function savePassword(_userId: number, _password: string): Promise<void> {}

export async function readPassword(_userId: number): Promise<string | null> {
  return null;
}
