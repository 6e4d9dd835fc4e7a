/** Completes after the given milliseconds (1 when not given). */
export function wait(milliseconds: number = 1): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
