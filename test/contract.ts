import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

// What the service's contract allows an answer to be, checked against the stand-in's own sample answers: every
// field may be absent, null or of the other scalar kind, and the app must still read it, except the few fields
// an endpoint requires (what it acts on, charges or decides by), without which the call must fail.

export interface StandInCall {
  method?: 'GET' | 'POST';
  /** The path under /api/, with its query. */
  path: string;
  body?: unknown;
}

/**
 * The stand-in service's answers to the calls, made in order as the sample parent (after `family`, a change of the
 * sample family as its `POST /__board/family` control takes). Run in a process of its own: the stand-in is a
 * module of plain Node.
 */
export function standInAnswers(calls: StandInCall[], family?: object): unknown[] {
  const server = resolve(__dirname, '../e2e/board/server.mjs');
  const script = `
    const { startBoard } = await import(${JSON.stringify(server)});
    const board = await startBoard({ port: 0 });
    const json = { 'Content-Type': 'application/json' };
    try {
      const session = await fetch(board.origin + '/__board/session', { method: 'POST', headers: json, body: '{}' });
      const cookie = session.headers.get('set-cookie').split(';')[0];
      const family = ${JSON.stringify(family ?? null)};
      if (family) await fetch(board.origin + '/__board/family', { method: 'POST', headers: json, body: JSON.stringify(family) });
      const answers = [];
      for (const call of ${JSON.stringify(calls)}) {
        const init = { method: call.method ?? 'GET', headers: { ...json, Cookie: cookie } };
        if (call.body !== undefined) init.body = JSON.stringify(call.body);
        const answer = await fetch(board.origin + '/api/' + call.path, init);
        if (!answer.ok) throw new Error(call.path + ' answered ' + answer.status);
        answers.push(await answer.json());
      }
      process.stdout.write(JSON.stringify(answers));
    } finally {
      await board.close();
    }
  `;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

export type Variant = 'absent' | 'null' | 'other kind';

export interface ContractCase {
  /** Where the field stands: names joined by dots, `*` for the first row of a list. */
  field: string;
  variant: Variant;
  answer: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The same scalar in the other kind the service may send it as: numbers and flags as text, texts as numbers. */
function otherKind(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value !== 'string') return undefined;
  if (value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  if (value === 'true' || value === 'false') return value === 'true';
  return 7;
}

/** The answer with the value at `steps` (the first row of every list on the way) replaced, or removed. */
function varied(answer: unknown, steps: string[], replace: (value: unknown) => unknown, remove: boolean): unknown {
  if (steps.length === 0) return replace(answer);
  const [step, ...rest] = steps;
  if (Array.isArray(answer)) return [varied(answer[0], rest, replace, remove), ...answer.slice(1)];
  const copy = { ...(answer as Record<string, unknown>) };
  if (remove && rest.length === 0) delete copy[step];
  else copy[step] = varied(copy[step], rest, replace, remove);
  return copy;
}

/** Every field of the sample, each absent, null and (for scalars) of the other kind. */
export function contractCases(sample: unknown): ContractCase[] {
  const cases: ContractCase[] = [];
  const walk = (value: unknown, steps: string[]) => {
    if (Array.isArray(value)) {
      if (value.length > 0) walk(value[0], [...steps, '*']);
      return;
    }
    if (!isRecord(value)) return;
    for (const [key, field] of Object.entries(value)) {
      const at = [...steps, key];
      const name = at.join('.');
      cases.push({ field: name, variant: 'absent', answer: varied(sample, at, () => undefined, true) });
      if (field !== null) cases.push({ field: name, variant: 'null', answer: varied(sample, at, () => null, false) });
      const other = otherKind(field);
      if (other !== undefined) cases.push({ field: name, variant: 'other kind', answer: varied(sample, at, () => other, false) });
      walk(field, at);
    }
  };
  walk(sample, []);
  return cases;
}

/** The length of every list of `value` that stands at a path outside `field`, by that path. */
function listLengths(value: unknown, field: string, steps: string[] = [], out = new Map<string, number>()) {
  const name = steps.join('.');
  if (field === name || name.startsWith(`${field}.`)) return out;
  if (Array.isArray(value)) {
    out.set(name, value.length);
    if (value.length > 0) listLengths(value[0], field, [...steps, '*'], out);
  } else if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) listLengths(item, field, [...steps, key], out);
  }
  return out;
}

function at(value: unknown, path: string): unknown {
  if (path === '') return value;
  return path.split('.').reduce<unknown>((here, step) => {
    if (step === '*') return Array.isArray(here) ? here[0] : undefined;
    return isRecord(here) ? here[step] : undefined;
  }, value);
}

export interface Outcome {
  data?: unknown;
  error?: unknown;
}

/**
 * One test per case: a field the endpoint requires, absent or null, fails the call or leaves its row out; any
 * other variant reads, and every list the answer holds keeps all its rows. `required` names fields as the cases
 * do (`RecentTransactions.*.Amount`).
 */
export function describeContract(
  title: string,
  sample: unknown,
  required: readonly string[],
  read: (answer: unknown) => Promise<Outcome>,
) {
  const cases = contractCases(sample);
  const unknownRequired = required.filter((field) => !cases.some((c) => c.field === field));
  describe(`${title}: what the contract allows`, () => {
    it('names as required only fields of the sample', () => {
      expect(unknownRequired).toEqual([]);
    });

    it.each(cases.map((c) => [c.field, c.variant, c] as const))('%s %s', async (_field, _variant, c) => {
      const outcome = await read(c.answer);
      const needed = required.includes(c.field) && c.variant !== 'other kind';
      const sampleLists = listLengths(c.answer, c.field);
      const lost = [...sampleLists].filter(([path, length]) => {
        const kept = at(outcome.data, path);
        return Array.isArray(kept) && kept.length < length;
      });
      if (needed) {
        expect(outcome.error !== undefined || lost.length > 0).toBe(true);
      } else {
        expect(outcome.error).toBeUndefined();
        expect(lost.map(([path]) => path)).toEqual([]);
      }
    });
  });
}
