/** A social sign-in refused by a check of this app. Messages name the check, never a token. */
export class SocialSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

/** What a failure may show in the console log: its kind and message, or a service failure's status. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error && typeof error === 'object' && 'status' in error) {
    return `service failure (status ${String((error as { status?: unknown }).status ?? 'none')})`;
  }
  return 'unknown failure';
}
