// Clean-ups that helpers loaded by a test file ask for; they run after each test of that file (test/isolation.ts).
const steps: (() => Promise<void> | void)[] = [];

export function afterEveryTest(step: () => Promise<void> | void): void {
  steps.push(step);
}

export async function runTestEndSteps(): Promise<void> {
  for (const step of steps) await step();
}
