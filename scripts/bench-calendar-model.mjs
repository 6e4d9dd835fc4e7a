// Times the calendar's event model against JSON.parse of the same answer text, for answers of 500, 5,000 and
// 50,000 events over 14 months. Run by hand: `TZ=America/Toronto node scripts/bench-calendar-model.mjs`.
// The model keeps the local days it has worked out from answer to answer; "first read" times answers whose days
// it has not met yet (each a different pair of years), as the first load of a session reads them.
// The model is TypeScript; it is compiled on the fly with the project's own typescript package.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

Module._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const aliased = request.startsWith('@/') ? join(root, 'src', request.slice(2)) : request;
  return resolveFilename.call(this, aliased, ...rest);
};

const { transformEvents } = require(join(root, 'src/features/calendar/transform.ts'));

// The events endpoint's answer shape, read from the service family without its client (a store, a network).
const load = Module._load;
Module._load = function (request, parent, ...rest) {
  if (parent?.filename?.endsWith('calendarapi.ts')) {
    if (request === './baseApi') return { baseApi: { injectEndpoints: () => ({}) } };
    if (request === './serviceBaseQuery') return { pathSegment: encodeURIComponent };
  }
  return load.call(this, request, parent, ...rest);
};
const { eventsAnswer } = require(join(root, 'src/services/calendarapi.ts'));
// As the service client reads an answer: its raw shape first, then the model on what the shape handed on.
const checked = (answer, body = request) => {
  const read = eventsAnswer['~standard'].validate(answer);
  if (read.issues) throw new Error(`the sample answer does not fit: ${JSON.stringify(read.issues)}`);
  return transformEvents(read.value, body, now);
};

// A small seeded generator, so every run times the same answers.
let seed = 20260501;
const random = () => {
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
};
const pick = (list) => list[Math.floor(random() * list.length)];
const pad = (n) => String(n).padStart(2, '0');
const wall = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

const FIRST = new Date(2026, 0, 1);
const DAYS = 424; // January 2026 to February 2027
const children = ['Mila Tremblay', 'Noah Tremblay'];
const statuses = ['Draft', 'Pending', 'Confirmed', 'ConfirmedandClosed', 'Closed', 'Cancelled', 'CancelledandClosed'];

function event(i, years = 0) {
  const day = Math.floor(random() * DAYS);
  const start = new Date(FIRST.getFullYear() + years, FIRST.getMonth(), FIRST.getDate() + day, 8 + Math.floor(random() * 10), pick([0, 15, 30, 45]));
  const kind = random();
  const guid = `${(0x10000000 + i).toString(16)}-1a2b-4c3d-8e4f-${String(i).padStart(12, '0')}`;
  if (kind < 0.1) {
    const allDay = random() < 0.7;
    const from = allDay ? new Date(start.getFullYear(), start.getMonth(), start.getDate()) : start;
    const to = allDay
      ? new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1 + Math.floor(random() * 3))
      : new Date(start.getTime() + 3_600_000);
    return {
      id: `AAMkAGI2${i}AAA=`,
      subject: allDay ? `SY: Day ${i}` : `Assembly ${i}`,
      start: { dateTime: `${wall(from)}.0000000` },
      end: { dateTime: `${wall(to)}.0000000` },
      type: 'singleInstance',
      showAs: 'free',
      isAllDay: allDay,
      Owner: pick(children),
      bodyPreview: 'From the school calendar',
    };
  }
  const allDay = kind < 0.25;
  const multi = !allDay && kind < 0.35;
  const length = multi ? (1 + Math.floor(random() * 3)) * 86_400_000 + 3_600_000 : (1 + Math.floor(random() * 3)) * 3_600_000;
  const from = allDay ? new Date(start.getFullYear(), start.getMonth(), start.getDate()) : start;
  const to = allDay ? new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1) : new Date(start.getTime() + length);
  const type = pick(['offers', 'offers', 'fieldtrip', 'schoolboard', 'other']);
  const offer = type === 'offers' || type === 'fieldtrip';
  return {
    Id: type === 'schoolboard' && random() < 0.5 ? '00000000-0000-0000-0000-000000000000' : guid,
    Start: wall(from),
    End: wall(to),
    EventType: type,
    Subject: `${type} event ${i}`,
    Body: { Content: 'Details of the event, as the school wrote them.' },
    IsAllDay: allDay,
    Owner: random() < 0.5 ? pick(children) : { FullName: pick(children) },
    StatusCodeDescription: offer ? pick(statuses) : null,
    PastDue: offer && random() < 0.2,
  };
}

const request = {
  Start: '2026-01-01T00:00:00Z',
  End: '2027-02-28T23:59:59Z',
  eventTypesFilter: { offers: true, other: true, schoolboard: true, schoolyear: true, noevents: true, fieldtrip: true },
  offerStatusFilter: { accepted: true, invited: true, expired: true },
  studentsFilter: { 'Mila Tremblay': true, 'Noah Tremblay': true },
};
const now = new Date(2026, 4, 15, 12).getTime();
const laterRequest = (years) => ({ ...request, Start: `${2026 + years}-01-01T00:00:00Z`, End: `${2027 + years}-02-28T23:59:59Z` });

// Each timed run starts from a collected heap, so it does not pay for the garbage of the run before it.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc');

function median(fn, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    collect();
    const t = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// Reading days it has not met runs code that reading a known year never does: warm that up too, on other years.
for (let years = 10; years < 20; years += 2) {
  checked(JSON.parse(JSON.stringify(Array.from({ length: 500 }, (_, i) => event(i, years)))), laterRequest(years));
}

const rows = [];
for (const size of [500, 5_000, 50_000]) {
  const text = JSON.stringify(Array.from({ length: size }, (_, i) => event(i)));
  const answer = JSON.parse(text);
  const runs = size >= 50_000 ? 15 : 61;
  // Warm both up so the optimising compiler has seen them before they are timed.
  median(() => JSON.parse(text), 5);
  median(() => transformEvents(answer, request, now), 5);
  median(() => checked(answer), 5);
  const parse = median(() => JSON.parse(text), runs);
  const transform = median(() => transformEvents(answer, request, now), runs);
  const withShape = median(() => checked(answer), runs);
  const firstReads = [];
  for (let r = 0; r < (size >= 50_000 ? 3 : 9); r++) {
    const years = -2 - 2 * r - (size === 500 ? 0 : size === 5_000 ? 18 : 36);
    const later = JSON.parse(JSON.stringify(Array.from({ length: size }, (_, i) => event(i, years))));
    const body = laterRequest(years);
    collect();
    const t = process.hrtime.bigint();
    checked(later, body);
    firstReads.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  firstReads.sort((a, b) => a - b);
  const firstRead = firstReads[Math.floor(firstReads.length / 2)];
  rows.push({ size, mb: text.length / 1e6, parse, transform, withShape, firstRead });
}

console.log(`zone ${Intl.DateTimeFormat().resolvedOptions().timeZone}, node ${process.version}, median of runs`);
console.log(
  'events    text MB   JSON.parse ms   transform ms   transform/parse   with shape ms   with shape/parse   time x vs 10x fewer events   first read ms   first read/parse',
);
rows.forEach((r, i) => {
  const growth = i === 0 ? '' : (r.withShape / rows[i - 1].withShape).toFixed(2);
  console.log(
    `${String(r.size).padStart(6)}   ${r.mb.toFixed(2).padStart(7)}   ${r.parse.toFixed(2).padStart(13)}   ${r.transform
      .toFixed(2)
      .padStart(12)}   ${(r.transform / r.parse).toFixed(2).padStart(15)}   ${r.withShape.toFixed(2).padStart(13)}   ${(
      r.withShape / r.parse
    )
      .toFixed(2)
      .padStart(16)}   ${growth.padStart(26)}   ${r.firstRead.toFixed(2).padStart(13)}   ${(r.firstRead / r.parse).toFixed(2).padStart(16)}`,
  );
});
