// calendarapi: a school year of the sample family's events in the service's two shapes (account events with
// offers and field trips, and the school-year directory calendar), laid around the stand-in's "today", and the
// attachments of an event. Set `calendarToday` ("yyyy-MM-dd") through /__board/family to fix the day.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { sampleOffers } from './offers.mjs';

export const NIL_GUID = '00000000-0000-0000-0000-000000000000';

// Calendar dates are kept as UTC midnights and written as wall-clock texts without a zone, as the service does,
// so the stand-in's own time zone never moves an event.
const DAY = 86_400_000;
const pad = (n) => String(n).padStart(2, '0');
const date = (y, m0, d) => new Date(Date.UTC(y, m0, d));
const addDays = (day, n) => new Date(day.getTime() + n * DAY);
const dateText = (day) => `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
const at = (day, hours = 0, minutes = 0) => `${dateText(day)}T${pad(hours)}:${pad(minutes)}:00`;

/** The n-th given weekday (0 Sunday) of a month; n = -1 for the last one. */
function nthWeekday(y, m0, weekday, n) {
  if (n < 0) {
    let day = date(y, m0 + 1, 0);
    while (day.getUTCDay() !== weekday) day = addDays(day, -1);
    return day;
  }
  let day = date(y, m0, 1);
  while (day.getUTCDay() !== weekday) day = addDays(day, 1);
  return addDays(day, 7 * (n - 1));
}

function easterSunday(y) {
  const a = y % 19;
  const b = Math.floor(y / 100);
  const c = y % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  return date(y, month - 1, ((h + l - 7 * m + 114) % 31) + 1);
}

/** A stable GUID for a seed: the same event keeps its id from request to request. */
export function guid(seed) {
  const hex = createHash('sha1').update(seed).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The stand-in's "today": the family's `calendarToday` when set, else the machine's local date. */
export function calendarToday(board) {
  const fixed = board?.family?.calendarToday;
  if (typeof fixed === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(fixed)) {
    const [y, m, d] = fixed.split('-').map(Number);
    return date(y, m - 1, d);
  }
  const now = new Date();
  return date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Every event of the school year that holds `today` (September to June; July and August belong to the year that
 * starts next), for the given children, with the attachments of the events that have some.
 */
export function calendarEvents(today, students, offers = sampleOffers()) {
  const [mila, noah] = students.map((s) => s.FullName);
  const startYear = today.getUTCMonth() >= 7 ? today.getUTCFullYear() : today.getUTCFullYear() - 1;
  const y1 = startYear;
  const y2 = startYear + 1;
  const events = [];
  const attachments = new Map();

  // The directory calendar of each child's school: school-year days ("SY:") and a few school events.
  const schoolYear = (subject, first, days = 1, extra = {}) => {
    for (const owner of [mila, noah]) {
      events.push({
        id: `AAMkAGI2${guid(`sy:${subject}:${dateText(first)}:${owner}`).replace(/-/g, '').slice(0, 24)}AAA=`,
        subject,
        start: { dateTime: `${at(first)}.0000000`, timeZone: 'Eastern Standard Time' },
        end: { dateTime: `${at(addDays(first, days))}.0000000`, timeZone: 'Eastern Standard Time' },
        type: 'singleInstance',
        showAs: 'free',
        isAllDay: true,
        Owner: owner,
        bodyPreview: extra.body ?? '',
      });
    }
  };
  const firstDay = addDays(nthWeekday(y1, 8, 1, 1), 1);
  schoolYear('SY: First day of school', firstDay, 1, { body: 'Doors open at 8:30.' });
  schoolYear('SY: Thanksgiving', nthWeekday(y1, 9, 1, 2));
  schoolYear('SY: PA Day', nthWeekday(y1, 9, 5, 1), 1, { body: 'No school for students.' });
  schoolYear('SY: PA Day', nthWeekday(y1, 10, 5, 3), 1, { body: 'No school for students.' });
  schoolYear('SY: Winter break', date(y1, 11, 22), 12);
  schoolYear('SY: PA Day', nthWeekday(y2, 0, 5, -1), 1, { body: 'No school for students.' });
  schoolYear('SY: Family Day', nthWeekday(y2, 1, 1, 3));
  schoolYear('SY: March break', nthWeekday(y2, 2, 1, 2), 5);
  const easter = easterSunday(y2);
  schoolYear('SY: Good Friday', addDays(easter, -2));
  schoolYear('SY: Easter Monday', addDays(easter, 1));
  schoolYear('SY: Victoria Day', addDays(nthWeekday(y2, 4, 1, -1), -7));
  schoolYear('SY: Last day of school', nthWeekday(y2, 5, 5, -1), 1, { body: 'Report cards go home.' });

  const schoolEvent = (subject, day, from, to, owner, body = '') => {
    const id = `AAMkAGI2${guid(`ev:${subject}:${dateText(day)}`).replace(/-/g, '').slice(0, 24)}AAA=`;
    events.push({
      id,
      subject,
      start: { dateTime: `${at(day, ...from)}.0000000`, timeZone: 'Eastern Standard Time' },
      end: { dateTime: `${at(day, ...to)}.0000000`, timeZone: 'Eastern Standard Time' },
      type: 'singleInstance',
      showAs: 'busy',
      isAllDay: false,
      Owner: owner,
      bodyPreview: body,
    });
    return id;
  };
  const pictureDay = schoolEvent('Picture Day', nthWeekday(y1, 8, 4, 4), [9, 0], [12, 0], mila, 'Wear your best smile.');
  attachments.set(pictureDay, [{ name: 'picture-day.png', contentType: 'image/png', contentBytes: samplePicture }]);
  schoolEvent('Parent-teacher interviews', nthWeekday(y1, 10, 4, 3), [16, 0], [19, 30], noah, 'Book a time with the office.');
  // "SY:" inside a subject marks nothing: this stays an ordinary event.
  schoolEvent('Reminder SY: forms due', addDays(firstDay, 9), [8, 0], [8, 30], mila, 'Return the emergency forms.');

  // Club day on the second Wednesday of every school month: a busy day, more than a month cell holds.
  const clubs = ['Chess club', 'Choir', 'Robotics club', 'Drama club', 'Art club', 'Coding club', 'Book club', 'Running club', 'Garden club'];
  for (let m = 0; m < 10; m++) {
    const day = nthWeekday(m < 4 ? y1 : y2, (8 + m) % 12, 3, 2);
    clubs.forEach((club, i) => schoolEvent(club, day, [15, i % 2 ? 30 : 0], [16, 30], i % 2 ? noah : mila, 'After school.'));
  }

  // Account events. Offers and field trips carry their event response id; board events have none.
  const account = (fields) => {
    events.push({
      IsAllDay: false,
      PastDue: false,
      StatusCodeDescription: null,
      ...fields,
      Body: { Content: fields.Body ?? '' },
    });
    return fields.Id;
  };
  for (let m = 0; m < 10; m++) {
    const meeting = nthWeekday(m < 4 ? y1 : y2, (8 + m) % 12, 2, 2);
    for (const owner of [mila, noah]) {
      account({
        Id: NIL_GUID,
        Start: at(meeting, 19),
        End: at(meeting, 21),
        EventType: 'schoolboard',
        Subject: 'Board of Trustees meeting',
        Body: 'Public session, livestreamed.',
        Owner: { FullName: owner },
      });
    }
  }
  account({
    Id: guid(`spirit:${y1}`),
    Start: at(nthWeekday(y1, 9, 5, -1)),
    End: at(addDays(nthWeekday(y1, 9, 5, -1), 1)),
    EventType: 'other',
    Subject: 'Spirit day: wear orange',
    IsAllDay: true,
    Owner: mila,
  });
  account({
    Id: guid(`library:${y1}`),
    Start: at(addDays(firstDay, 15), 13, 15),
    End: at(addDays(firstDay, 15), 14, 0),
    EventType: 'other',
    Subject: 'Grade 6 library visit',
    Owner: mila,
  });
  // A weekend across the spring daylight-saving change.
  const springForward = nthWeekday(y2, 2, 0, 2);
  account({
    Id: guid(`robotics:${y2}`),
    Start: at(addDays(springForward, -1), 10),
    End: at(addDays(springForward, 1), 15),
    EventType: 'other',
    Subject: 'Robotics competition weekend',
    Owner: noah,
  });

  // Offers and field trips around today, in every answer status, past and future.
  const offer = (EventType, Subject, offset, from, to, StatusCodeDescription, owner, fields = {}) => {
    const day = addDays(today, offset);
    const endDay = addDays(day, fields.days ?? 0);
    return account({
      Id: fields.Id ?? guid(`${EventType}:${Subject}:${dateText(day)}`),
      Start: fields.IsAllDay ? at(day) : at(day, ...from),
      End: fields.IsAllDay ? at(addDays(endDay, 1)) : at(endDay, ...to),
      EventType,
      Subject,
      StatusCodeDescription,
      PastDue: fields.PastDue ?? false,
      IsAllDay: fields.IsAllDay ?? false,
      Owner: owner,
      Body: fields.Body ?? '',
    });
  };
  offer('offers', 'Pizza lunch program', 9, [11, 30], [12, 30], 'Pending', mila, { Body: 'Two slices and a drink.' });
  offer('offers', 'Winter concert tickets', 16, [18, 30], [20, 0], 'Confirmed', noah);
  offer('offers', 'Yearbook order', 5, [9, 0], [9, 30], 'Draft', mila, { PastDue: true });
  offer('offers', 'Hot chocolate fundraiser', -12, [10, 0], [11, 0], 'Confirmed', noah);
  offer('offers', 'Science fair kit', 20, [9, 0], [15, 0], 'Cancelled', mila);
  offer('offers', 'School T-shirt order', 25, [9, 0], [9, 30], 'ConfirmedandClosed', noah);
  offer('offers', 'Milk program', 2, [8, 30], [9, 0], 'CancelledandClosed', mila);
  offer('offers', 'Art club registration', 30, [15, 30], [16, 30], 'Closed', mila);
  offer('offers', 'Book fair', 7, [0, 0], [0, 0], 'Pending', noah, { IsAllDay: true });
  offer('offers', 'Spring photo retake', -3, [9, 0], [10, 0], 'Pending', mila);
  // The family's event responses (offers.mjs) stand in the calendar under their own ids, so that pressing one opens
  // its details; their answer status follows what the parent answered.
  const realToday = calendarToday(undefined);
  const shift = Math.round((today.getTime() - realToday.getTime()) / DAY);
  const moved = (text) => {
    const [y, m, d] = text.slice(0, 10).split('-').map(Number);
    return `${dateText(addDays(date(y, m - 1, d), shift))}${text.slice(10)}`;
  };
  const answered = { New: 'Pending', Reschedule: 'Pending', Accepted: 'Confirmed', Past: 'Closed' };
  for (const { id, details } of offers) {
    const owner = students.find((s) => s.StudentId === details.StudentId)?.FullName;
    account({
      Id: id,
      Start: moved(details.ActualStart),
      End: moved(details.ActualEnd),
      EventType: details.IsFieldTrip ? 'fieldtrip' : 'offers',
      Subject: details.EventName,
      StatusCodeDescription: answered[details.StatusCode] ?? 'Closed',
      Owner: owner ?? mila,
      Body: details.OfferDescription ?? '',
    });
    if (details.IsFieldTrip) {
      attachments.set(id, [{ name: 'museum-map.png', contentType: 'image/png', contentBytes: samplePicture }]);
    }
  }
  offer('fieldtrip', 'Outdoor education camp', 14, [9, 0], [15, 0], 'Confirmed', noah, { days: 2 });
  offer('fieldtrip', 'Ski trip', -20, [7, 30], [17, 0], 'Confirmed', noah);
  offer('fieldtrip', 'Aquarium visit', 40, [9, 0], [14, 0], 'Closed', mila);
  offer('fieldtrip', 'Farm visit', 3, [9, 0], [13, 0], 'Draft', mila, { PastDue: true });
  offer('fieldtrip', 'Theatre outing', -5, [12, 30], [15, 30], 'Cancelled', noah);
  offer('fieldtrip', 'Science centre trip', 22, [9, 0], [14, 30], 'ConfirmedandClosed', mila);
  offer('fieldtrip', 'Maple sugar bush', 1, [9, 0], [12, 0], 'CancelledandClosed', noah);

  // A hot-lunch offer on the first Thursday of every school month: answered in the past, open ahead.
  for (let m = 0; m < 10; m++) {
    const day = nthWeekday(m < 4 ? y1 : y2, (8 + m) % 12, 4, 1);
    const past = day.getTime() < today.getTime();
    account({
      Id: guid(`hotlunch:${dateText(day)}`),
      Start: at(day, 11, 45),
      End: at(day, 12, 30),
      EventType: 'offers',
      Subject: 'Hot lunch day',
      StatusCodeDescription: past ? 'Confirmed' : 'Pending',
      Owner: m % 2 === 0 ? mila : noah,
    });
  }

  return { events, attachments };
}

// How the calendar's answer statuses read as the status of an event response.
const responseStatus = {
  Pending: 'New',
  Draft: 'New',
  Confirmed: 'Accepted',
  ConfirmedandClosed: 'Accepted',
  Cancelled: 'Ignore',
  CancelledandClosed: 'Ignore',
  Closed: 'Past',
};

/**
 * The details of an offer or field trip that the calendar lists but the family's event responses do not hold
 * (the generated year: "Ski trip", the hot lunch days, ...), as GetEventDetails answers them: nothing to choose or
 * pay, in the status the calendar shows. None for an id the calendar does not list as an offer.
 */
export function generatedOfferDetails(board, id) {
  const { events } = calendarEvents(calendarToday(board), board.family.students, board.family.offers ?? sampleOffers());
  const event = events.find((e) => e.Id === id && (e.EventType === 'offers' || e.EventType === 'fieldtrip'));
  if (!event) return undefined;
  const ownerName = typeof event.Owner === 'string' ? event.Owner : event.Owner?.FullName;
  const student = board.family.students.find((s) => s.FullName === ownerName);
  const StatusCode = responseStatus[event.StatusCodeDescription] ?? 'Past';
  return {
    StudentId: student?.StudentId,
    StatusCode,
    IsFieldTrip: event.EventType === 'fieldtrip',
    IsRefundable: true,
    EventName: event.Subject,
    OfferDescription: event.Body?.Content ?? '',
    DueDate: event.Start,
    ActualStart: event.Start,
    ActualEnd: event.End,
    RespondedOn: StatusCode === 'Accepted' ? event.Start : null,
    CostItems: [],
    Questions: [],
    EventResponse: {
      Id: id,
      Attributes: [{ Key: 'kevra_eventid', Value: { Id: guid(`event:${id}`), LogicalName: 'kevra_event', Name: event.Subject } }],
    },
    EventResponseAnswers: { CostItems: [], Answers: [] },
    ShowDisaclaimer: false,
    Disclaimer: '',
    LifeThreateningHealthAlerts: '',
    NonLifeThreateningMedicalDetails: '',
  };
}

const firstDate = (event) => (event.Start ?? event.start?.dateTime ?? '').slice(0, 10);
const lastDate = (event) => (event.End ?? event.end?.dateTime ?? '').slice(0, 10);

/** The events that fall on the days the request names (the dates written at the head of `Start` and `End`). */
export function eventsInRange(events, body) {
  const from = typeof body?.Start === 'string' ? body.Start.slice(0, 10) : '';
  const to = typeof body?.End === 'string' ? body.End.slice(0, 10) : '';
  return events.filter((e) => firstDate(e) <= to && lastDate(e) >= from);
}

export function calendarRoutes() {
  // Every sample event belongs to a child: a parent without children has none.
  const familyEvents = (board) =>
    board.family.students.length === 0
      ? { events: [], attachments: new Map() }
      : calendarEvents(calendarToday(board), board.family.students, board.family.offers ?? sampleOffers());
  return [
    {
      method: 'POST',
      path: 'calendarapi/RetrieveUsersEventsAsync',
      handler: ({ board, body }) => {
        if (typeof body?.Start !== 'string' || typeof body?.End !== 'string') {
          return { status: 400, body: { Message: 'Start and End are required.' } };
        }
        return { status: 200, body: eventsInRange(familyEvents(board).events, body) };
      },
    },
    {
      method: 'POST',
      path: 'calendarapi/RetrieveDataAsync',
      handler: ({ board, body }) => {
        const match = /^\/events\/([^/?#]+)\/Attachments$/.exec(typeof body?.query === 'string' ? body.query : '');
        if (!match) return { status: 400, body: { Message: 'Unsupported query.' } };
        const id = decodeURIComponent(match[1]);
        const { events, attachments } = familyEvents(board);
        if (!events.some((e) => e.id === id || e.Id === id)) return { status: 404, body: { Message: 'No such event.' } };
        return { status: 200, body: { value: attachments.get(id) ?? [] } };
      },
    },
  ];
}

// A small picture for the attachments: a 16 by 16 PNG of the board's colours, made here rather than stored.
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function picture(size = 16) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = [];
  for (let y = 0; y < size; y++) {
    rows.push(0); // no filter
    for (let x = 0; x < size; x++) rows.push(...(x + y < size ? [0xe8, 0x4a, 0x5f] : [0x2a, 0x36, 0x3b]));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

export const samplePicture = picture();
