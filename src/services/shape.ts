
// The shapes of the service's answers, checked once where each endpoint is defined (`responseSchema`). The
// service may leave any field out, so a shape is strict only where the page decides: what a plain shape reads is
// required, and an answer without it is that call's failure (see `baseApi`), never data read as empty. Every other
// field is `optional` or `orElse`: absent, null or unreadable, it reads as absent. A shape builds a fresh value
// holding only the fields it names, so whatever else an answer carries, however deep, is never kept.

type Path = (string | number)[];

class Refusal {
  constructor(
    readonly message: string,
    readonly path: Path,
  ) {}
}

/** Reads one value or throws a `Refusal`; `path` names where it stands in the answer. */
export type Reader<T> = (value: unknown, path: Path) => T;

/** What RTK Query's `responseSchema` takes: the Standard Schema interface, version 1. */
interface StandardShape<T> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (
      value: unknown,
    ) => { readonly value: T; readonly issues?: undefined } | { readonly issues: readonly { message: string; path?: readonly PropertyKey[] }[] };
    readonly types?: { readonly input: T; readonly output: T };
  };
}

export interface Shape<T> extends StandardShape<T> {
  readonly read: Reader<T>;
}

export type Infer<S> = S extends Shape<infer T> ? T : never;

/** Reads a value against a shape: the value, or the first place where it does not fit. */
export function readShape<T>(shape: Shape<T>, value: unknown): { value: T } | { issue: { message: string; path: Path } } {
  try {
    return { value: shape.read(value, []) };
  } catch (e) {
    if (e instanceof Refusal) return { issue: { message: e.message, path: e.path } };
    throw e;
  }
}

/** A shape of one's own, from a reader that throws through `refuse` (or another shape's `read`). */
export function shape<T>(read: Reader<T>): Shape<T> {
  return {
    read,
    '~standard': {
      version: 1,
      vendor: 'orvanta',
      validate(value) {
        const result = readShape({ read } as Shape<T>, value);
        return 'value' in result ? { value: result.value } : { issues: [result.issue] };
      },
    },
  };
}

function refuse(message: string, path: Path): never {
  throw new Refusal(message, path);
}

const kind = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/** Sets a key as an own field, "__proto__" included, without touching the prototype. */
function setOwn(target: Record<string, unknown>, key: string, value: unknown) {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

export function text(): Shape<string> {
  return shape((value, path) => (typeof value === 'string' ? value : refuse(`a text, not ${kind(value)}`, path)));
}

/** A text that is not empty. */
export function filledText(): Shape<string> {
  return shape((value, path) =>
    typeof value === 'string' && value.trim() !== '' ? value : refuse('a text that is not empty', path),
  );
}

const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A finite number, also when sent as numeric text, within the bounds given. */
export function number(bounds: { min?: number; max?: number; integer?: boolean } = {}): Shape<number> {
  return shape((value, path) => {
    const n = typeof value === 'number' ? value : typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : NaN;
    if (!Number.isFinite(n)) return refuse(`a number, not ${kind(value)}`, path);
    if (bounds.integer && !Number.isInteger(n)) return refuse('a whole number', path);
    if (bounds.min !== undefined && n < bounds.min) return refuse(`a number of at least ${bounds.min}`, path);
    if (bounds.max !== undefined && n > bounds.max) return refuse(`a number of at most ${bounds.max}`, path);
    return n;
  });
}

// Dollars whose cents stay exact integers; a balance beyond it is no balance a board keeps.
const MONEY_LIMIT = 1e11;

/** An amount in dollars: a price, a fee or a balance. Not negative unless `signed`. */
export function money(options: { signed?: boolean } = {}): Shape<number> {
  return number({ min: options.signed ? -MONEY_LIMIT : 0, max: MONEY_LIMIT });
}

/** A text that is printed as it stands: a number the service sends in its place is printed too. */
export function printed(): Shape<string> {
  return shape((value, path) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return refuse(`a text, not ${kind(value)}`, path);
  });
}

/** A flag, also when sent as the text "true" or "false". */
export function boolean(): Shape<boolean> {
  return shape((value, path) => {
    if (typeof value === 'boolean') return value;
    const word = typeof value === 'string' ? value.trim().toLowerCase() : undefined;
    if (word === 'true' || word === 'false') return word === 'true';
    return refuse(`true or false, not ${kind(value)}`, path);
  });
}

/** An id: a text whether it comes as text or as a number; never empty. */
export function id(): Shape<string> {
  return shape((value, path) => {
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value === 'string' && value !== '') return value;
    return refuse(`an id, not ${kind(value)}`, path);
  });
}

/** One of the given values (after the inner shape has read it). */
export function oneOf<T extends string | number>(inner: Shape<T>, values: readonly T[]): Shape<T> {
  return shape((value, path) => {
    const read = inner.read(value, path);
    return values.includes(read) ? read : refuse(`one of ${values.join(', ')}`, path);
  });
}

/** The first of the given shapes that fits the value: an attribute that is a text, a number or a reference. */
export function anyOf<T extends unknown[]>(...shapes: { [K in keyof T]: Shape<T[K]> }): Shape<T[number]> {
  return shape((value, path) => {
    for (const inner of shapes) {
      try {
        return inner.read(value, path) as T[number];
      } catch (e) {
        if (!(e instanceof Refusal)) throw e;
      }
    }
    return refuse(`one of ${shapes.length} kinds, not ${kind(value)}`, path);
  });
}

/**
 * A field the page can do without: absent, null, an empty text it cannot read (an empty id) or any value it
 * cannot read reads as undefined. Only the last is logged: it is a field the service sent but the app could not
 * use, never the page's failure.
 */
export function optional<T>(inner: Shape<T>): Shape<T | undefined> {
  return orElse<T | undefined>(inner, undefined);
}

/**
 * Absent or null reads as `fallback`; a value that is there must fit `inner`. For what the page cannot go without
 * once it is sent, where its absence has a meaning of its own: a fee that is charged, a list of prices.
 */
export function absentAs<T>(inner: Shape<T>, fallback: T): Shape<T> {
  return shape((value, path) => (value === undefined || value === null ? fallback : inner.read(value, path)));
}

/** Like `optional`, with the value an absent one stands for. */
export function orElse<T>(inner: Shape<T>, fallback: T): Shape<T> {
  return shape((value, path) => {
    if (value === undefined || value === null) return fallback;
    try {
      return inner.read(value, path);
    } catch (e) {
      if (!(e instanceof Refusal)) throw e;
      if (value !== '') console.warn(`Read an unreadable field at ${[...e.path].join('.')} as absent: expected ${e.message}`);
      return fallback;
    }
  });
}

/** A list whose every element fits. */
export function list<T>(item: Shape<T>): Shape<T[]> {
  return shape((value, path) => {
    if (!Array.isArray(value)) return refuse(`a list, not ${kind(value)}`, path);
    return value.map((element, index) => item.read(element, [...path, index]));
  });
}

/**
 * A list shown row by row: an element that does not fit is left out (and logged), so one odd record never blanks
 * the page. The list itself is required, and a list none of whose elements fits is refused: it is no empty list.
 */
export function rows<T>(item: Shape<T>): Shape<T[]> {
  return shape((value, path) => {
    if (!Array.isArray(value)) return refuse(`a list, not ${kind(value)}`, path);
    const kept: T[] = [];
    value.forEach((element, index) => {
      try {
        kept.push(item.read(element, [...path, index]));
      } catch (e) {
        if (!(e instanceof Refusal)) throw e;
        console.warn(`Left out an unreadable row at ${[...e.path].join('.')}: expected ${e.message}`);
      }
    });
    if (kept.length === 0 && value.length > 0) return refuse('rows of which at least one can be read', path);
    return kept;
  });
}

/** A record used as a map: any keys, each value fitting `item`, in the record's own key order. */
export function dictionary<T>(item: Shape<T>): Shape<Record<string, T>> {
  return shape((value, path) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return refuse(`a record, not ${kind(value)}`, path);
    }
    const out: Record<string, T> = {};
    for (const [key, element] of Object.entries(value)) setOwn(out, key, item.read(element, [...path, key]));
    return out;
  });
}

type Fields = Record<string, Shape<unknown>>;
type Optionals<F extends Fields> = { [K in keyof F]: undefined extends Infer<F[K]> ? K : never }[keyof F];
export type RecordOf<F extends Fields> = { [K in Exclude<keyof F, Optionals<F>>]: Infer<F[K]> } & {
  [K in Optionals<F>]?: Infer<F[K]>;
};

/** A record (not a list) holding the named fields; fields it does not name are not kept. */
export function record<F extends Fields>(fields: F): Shape<{ [K in keyof RecordOf<F>]: RecordOf<F>[K] }> {
  const entries = Object.entries(fields);
  return shape((value, path) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return refuse(`a record, not ${kind(value)}`, path);
    }
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, field] of entries) {
      const read = field.read(source[key], [...path, key]);
      if (read !== undefined) out[key] = read;
    }
    return out as never;
  });
}

// How deep a value kept unread may lie: the records a form sends back are shallow, and a deeper answer is no such record.
const KEPT_DEPTH = 32;

function keptAsItCame(value: unknown, path: Path): unknown {
  if (path.length > KEPT_DEPTH) return refuse(`a value nested at most ${KEPT_DEPTH} deep`, path);
  if (Array.isArray(value)) return value.map((element, index) => keptAsItCame(element, [...path, index]));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) setOwn(out, key, keptAsItCame(field, [...path, key]));
  return out;
}

/**
 * Like `record`, and keeps what it does not name as it came, nulls included: a record that a form edits and sends
 * back whole, so that a value the parent never changed goes back unchanged.
 */
export function openRecord<F extends Fields>(
  fields: F,
): Shape<{ [K in keyof RecordOf<F>]: RecordOf<F>[K] } & Record<string, unknown>> {
  const named = record(fields);
  return shape((value, path) => {
    const read = named.read(value, path) as Record<string, unknown>;
    const kept = keptAsItCame(value, path) as Record<string, unknown>;
    for (const key of Object.keys(fields)) {
      if (key in read) kept[key] = read[key];
      else if (kept[key] !== null) delete kept[key];
    }
    return kept as never;
  });
}

/** A shape whose value is made into another once it fits; `check` may refuse it with a message. */
export function map<T, U>(inner: Shape<T>, make: (value: T) => U, check?: (value: U) => string | undefined): Shape<U> {
  return shape((value, path) => {
    const made = make(inner.read(value, path));
    const problem = check?.(made);
    return problem ? refuse(problem, path) : made;
  });
}

/** An answer that carries nothing the app reads (a write's plain acknowledgement). */
export function anything(): Shape<unknown> {
  return shape(() => null);
}

