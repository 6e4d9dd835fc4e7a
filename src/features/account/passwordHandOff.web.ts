// A browser has no secure store: the chosen password lives in this page's memory only and is gone on reload.
let held: string | null = null;

export async function writeHandOffPassword(password: string): Promise<void> {
  held = password;
}

export async function readHandOffPassword(): Promise<string | null> {
  return held;
}

export async function removeHandOffPassword(): Promise<void> {
  held = null;
}
