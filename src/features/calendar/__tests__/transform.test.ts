/*
 * Checks transformEvents on whole answers, and on their own the parts it is exported with: the two
 * shape tests, the offer status rule and the kept day book. A test takes a valid entry from
 * userEvent or oDataEvent, changes just the fields it is about, and sends it with a request that
 * has everything switched on. The default events lie on 20 and 22 May, after the fixed NOW, so
 * they count as future unless a row says otherwise. The last group swaps out Intl.DateTimeFormat
 * and puts it back after each test.
 */
import { charsum } from '@/utils/charsum';

import { keptDayBook } from '../dates';
import { isODataEvent, isUserEvent, offerStatusOf, transformEvents, unknownEventMessage } from '../transform';
import type { CalendarEvent, CalendarEventsRequest, ODataEvent, UserEvent } from '../types';

// Daylight-saving days and the present moment are the board's: these run in America/Toronto.
const NOW = new Date(2026, 4, 15, 12).getTime();
const NIL = '00000000-0000-0000-0000-000000000000';

/**
 * Overrides replace a whole field rather than merging into it: offerStatusFilter: {} leaves every
 * status off, not the defaults on.
 */
function request(overrides: Partial<CalendarEventsRequest> = {}): CalendarEventsRequest {
  return {
    Start: '2026-05-01T00:00:00Z',
    End: '2026-05-31T23:59:59Z',
    eventTypesFilter: { offers: true, other: true, schoolboard: true, schoolyear: true, noevents: true, fieldtrip: true },
    offerStatusFilter: { accepted: true, invited: true, expired: true },
    studentsFilter: { 'Mila Tremblay': true, 'Noah Tremblay': true },
    ...overrides,
  };
}

/**
 * Has no StatusCodeDescription, so by default the offer has no status and the status filter lets
 * it through.
 */
function userEvent(fields: Partial<UserEvent> = {}): UserEvent {
  return {
    Id: '3b1d2c4e-5f60-4a7b-8c9d-0e1f2a3b4c5d',
    Start: '2026-05-20T09:00:00',
    End: '2026-05-20T15:00:00',
    EventType: 'offers',
    Subject: 'Science centre trip',
    Owner: 'Mila Tremblay',
    ...fields,
  };
}

/**
 * Here the dates sit inside records, and the end is exclusive: an all-day event of 22 May ends at
 * midnight on the 23rd.
 */
function oDataEvent(fields: Partial<ODataEvent> = {}): ODataEvent {
  return {
    id: 'AAMkAGI2THVSAAA=',
    subject: 'SY: PA Day',
    start: { dateTime: '2026-05-22T00:00:00.0000000' },
    end: { dateTime: '2026-05-23T00:00:00.0000000' },
    type: 'singleInstance',
    showAs: 'free',
    isAllDay: true,
    Owner: 'Noah Tremblay',
    bodyPreview: 'No school for students',
    ...fields,
  };
}

/**
 * Runs that fill empty days are left out, so a length counts copies of real events.
 */
const events = (map: Record<string, CalendarEvent[]>) =>
  Object.values(map)
    .flat()
    .filter((e) => e.type !== 'noevents');

describe('daylight-saving days', () => {
  it.each([
    ['spring forward (23 hours)', '2026-03-07T10:00:00', '2026-03-09T10:00:00', '2026-03-08'],
    ['fall back (25 hours)', '2026-10-31T10:00:00', '2026-11-02T10:00:00', '2026-11-01'],
  ])('a fully covered middle day of %s is not all-day', (_, Start, End, middle) => {
    // A timed event's middle day counts as all-day by its length. 8 March runs from midnight to
    // midnight yet lasts 23 hours, and 1 November lasts 25, so neither does. The request covers
    // March to November to serve both rows.
    const map = transformEvents(
      [userEvent({ EventType: 'other', Start, End })],
      request({ Start: '2026-03-01T00:00:00Z', End: '2026-11-30T23:59:59Z' }),
      NOW,
    );
    expect(map[middle]).toHaveLength(1);
    expect(map[middle][0]).toMatchObject({ allDay: false, isFirstInDailySeries: false, isLastInDailySeries: false });
  });

  it.each([
    ['spring forward', '2026-03-08', '2026-03-09'],
    ['fall back', '2026-11-01', '2026-11-02'],
  ])('an all-day event on the day of %s stays one all-day copy of one calendar day', (_, start, end) => {
    const map = transformEvents(
      [userEvent({ EventType: 'other', IsAllDay: true, Start: `${start}T00:00:00`, End: `${end}T00:00:00` })],
      request({ Start: '2026-03-01T00:00:00Z', End: '2026-11-30T23:59:59Z' }),
      NOW,
    );
    // An event flagged as all-day is measured in calendar days instead: midnight on 8 March to
    // midnight on 9 March is 23 hours, but must still read as one day and no hours.
    expect(events(map)).toEqual([expect.objectContaining({ allDay: true, duration: expect.objectContaining({ days: 1, hours: 0 }) })]);
    expect(Object.keys(map)).toContain(start);
  });
});

describe('offer status', () => {
  // Two weeks before NOW, against the default start five days after it.
  const past = { Start: '2026-05-01T09:00:00', End: '2026-05-01T15:00:00' };
  // Closed and cancelled answers are expired outright. A confirmation is accepted even when past
  // due, but a started offer loses it where a field trip keeps it. Pending and draft are invited
  // until the reply date has passed. The last row turns on the zone: 15:59Z is 11:59 in Toronto,
  // one minute before NOW, so the offer has started; read as wall time it would still lie ahead.
  it.each<[string, Partial<UserEvent>, string | undefined]>([
    ['a future offer awaiting an answer is invited', { StatusCodeDescription: 'Pending' }, 'invited'],
    ['a draft is invited', { StatusCodeDescription: 'Draft' }, 'invited'],
    ['an answered future offer is accepted', { StatusCodeDescription: 'Confirmed' }, 'accepted'],
    ['confirmed and closed is accepted', { StatusCodeDescription: 'ConfirmedandClosed' }, 'accepted'],
    ['an offer that has started is expired even when confirmed', { ...past, StatusCodeDescription: 'Confirmed' }, 'expired'],
    ['a field trip in the past keeps its confirmation', { ...past, EventType: 'fieldtrip', StatusCodeDescription: 'Confirmed' }, 'accepted'],
    ['an awaited answer past its reply date is expired', { StatusCodeDescription: 'Pending', PastDue: true }, 'expired'],
    ['a field trip awaiting past its reply date is expired', { EventType: 'fieldtrip', StatusCodeDescription: 'Draft', PastDue: true }, 'expired'],
    ['a past-due confirmation is still accepted', { StatusCodeDescription: 'Confirmed', PastDue: true }, 'accepted'],
    ['closed is expired', { EventType: 'fieldtrip', StatusCodeDescription: 'Closed' }, 'expired'],
    ['cancelled is expired', { StatusCodeDescription: 'Cancelled' }, 'expired'],
    ['cancelled and closed is expired', { StatusCodeDescription: 'CancelledandClosed' }, 'expired'],
    ['no status is none', {}, undefined],
    ['a board event with a status has none of the offer rules but its own', { EventType: 'schoolboard', StatusCodeDescription: 'Pending' }, 'invited'],
    ['a start with a zone is compared as the instant it names', { Start: '2026-05-15T15:59:00Z', StatusCodeDescription: 'Pending' }, 'expired'],
  ])('%s', (_, fields, expected) => {
    expect(offerStatusOf(userEvent(fields), NOW)).toBe(expected);
  });
});

describe('filters', () => {
  // Each row gives the changes to the request, the changes to the event and whether it is kept. A
  // name missing from the type or children filter counts as off. The "constructor" row needs an
  // own-property lookup, since even an empty filter object inherits a member of that name, and a
  // plain lookup would find it and let the event in.
  const cases: [string, Partial<CalendarEventsRequest>, Partial<UserEvent>, boolean][] = [
    ['a closed field trip passes whatever the offer statuses say', { offerStatusFilter: {} }, { EventType: 'fieldtrip', StatusCodeDescription: 'Closed' }, true],
    ['a closed offer needs expired switched on', { offerStatusFilter: { expired: false } }, { StatusCodeDescription: 'Closed' }, false],
    ['a closed offer passes with expired on', { offerStatusFilter: { expired: true } }, { StatusCodeDescription: 'Closed' }, true],
    ['an offer without a status passes', { offerStatusFilter: {} }, {}, true],
    ['a child switched off drops its events', { studentsFilter: { 'Mila Tremblay': false } }, {}, false],
    ['an owner missing from the children filter is off', {}, { Owner: 'Lea Tremblay' }, false],
    ['an owner given as a record is read by its full name', {}, { Owner: { FullName: 'Noah Tremblay' } }, true],
    ['an event without owner is dropped', {}, { Owner: undefined }, false],
    ['an owner of the wrong type counts as absent', {}, { Owner: 42 as never }, false],
    ['a service owner spelled like the every-child label matches no child', {}, { Owner: 'All Children' }, false],
    ['a type missing from the type filter is off', { eventTypesFilter: { other: true } }, {}, false],
    ['an unknown type passes only when switched on', { eventTypesFilter: { assembly: true } }, { EventType: 'assembly' }, true],
    ['a child name that names a member of every object is no child', { studentsFilter: {} }, { Owner: 'constructor' }, false],
  ];
  it.each(cases)('%s', (_, filters, fields, kept) => {
    const map = transformEvents([userEvent(fields)], request(filters), NOW);
    // The default event stays within one day, so a kept event is exactly one copy.
    expect(events(map)).toHaveLength(kept ? 1 : 0);
  });
});

describe('building events', () => {
  it('reads an account event', () => {
    const map = transformEvents(
      [userEvent({ Body: { Content: 'Bring a lunch' }, StatusCodeDescription: 'Pending', PastDue: false })],
      request(),
      NOW,
    );
    // Comparing the whole list also shows that no run shares the day with an event. The owner's
    // name comes back in a list, and 09:00 to 15:00 gives six hours.
    expect(map['2026-05-20']).toEqual([
      {
        id: '3b1d2c4e-5f60-4a7b-8c9d-0e1f2a3b4c5d',
        type: 'offers',
        title: 'Science centre trip',
        body: 'Bring a lunch',
        start: '2026-05-20T09:00:00',
        end: '2026-05-20T15:00:00',
        allDay: false,
        duration: { years: 0, months: 0, days: 0, hours: 6, minutes: 0, seconds: 0 },
        owner: ['Mila Tremblay'],
        offerStatus: 'invited',
        isFirstInDailySeries: false,
        isLastInDailySeries: false,
      },
    ]);
  });

  // The marker counts at the very start of the subject alone, and just its three characters are
  // cut, so the blank after it stays in the title.
  it.each([
    ['a leading "SY:" makes a school-year event', 'SY: PA Day', ' PA Day', 'schoolyear'],
    ['"SY:" elsewhere keeps an ordinary event', 'Reminder SY: forms due', 'Reminder SY: forms due', 'other'],
  ])('%s', (_, subject, title, type) => {
    const map = transformEvents([oDataEvent({ subject })], request(), NOW);
    expect(map['2026-05-22']).toEqual([
      expect.objectContaining({
        id: 'AAMkAGI2THVSAAA=',
        title,
        type,
        body: 'No school for students',
        start: '2026-05-22T00:00:00.0000000',
        allDay: true,
        owner: ['Noah Tremblay'],
      }),
    ]);
    // The event ends at midnight as the 23rd begins, so that day has no copy and opens a run
    // instead.
    expect(map['2026-05-23'].map((e) => e.type)).toEqual(['noevents']);
  });

  it.each<[string, Partial<UserEvent>]>([
    ['a body without content', { Body: {} }],
    ['a null body', { Body: null }],
    ['a body that is a text, not a record', { Body: 'x' as never }],
    ['a body whose content is a record', { Body: { Content: { Text: 'x' } as never } }],
  ])('gives %s an empty text', (_, fields) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A body that cannot be used costs the event its text but not its place: it must still be
    // listed, with '' as its body.
    expect(events(transformEvents([userEvent(fields)], request(), NOW))[0].body).toBe('');
    warn.mockRestore();
  });

  it('prints a body content sent as a number', () => {
    expect(events(transformEvents([userEvent({ Body: { Content: 7 as never } })], request(), NOW))[0].body).toBe('7');
  });

  it('makes the id of a nil-GUID event from its dates and title, the same for the same event', () => {
    const board = userEvent({
      Id: NIL,
      EventType: 'schoolboard',
      Subject: 'Trustees meeting',
      IsAllDay: true,
      Start: '2026-05-12T00:00:00',
      End: '2026-05-13T00:00:00',
    });
    // Two equal entries are both kept and get the same id, so such an id is repeatable rather than
    // unique. Its last part is the exclusive end, midnight on 13 May for a meeting on the 12th.
    const [a, b] = events(transformEvents([board, { ...board }], request(), NOW));
    const expected = `${new Date(2026, 4, 12).getTime()}-${charsum('Trustees meeting')}-${new Date(2026, 4, 13).getTime()}`;
    expect(a.id).toBe(expected);
    expect(b.id).toBe(expected);
  });

  it('keeps the order of the answer within a day', () => {
    const titles = ['Assembly', 'Bake sale', 'Choir'];
    // The starts run backwards, 12:00, 11:00 and 10:00, so sorting by time would reverse the
    // titles and fail the test.
    const answer = titles.map((Subject, i) => userEvent({ Id: `id-${i}`, EventType: 'other', Subject, Start: `2026-05-20T${12 - i}:00:00` }));
    expect(transformEvents(answer, request(), NOW)['2026-05-20'].map((e) => e.title)).toEqual(titles);
  });
});

describe('the shape test', () => {
  // The two flags are the expected results of isUserEvent and isODataEvent, and no row passes
  // both. A subject of blanks counts as present while an empty one does not; an id may be a number
  // but not a boolean.
  it.each<[string, unknown, boolean, boolean]>([
    ['a full account event', userEvent(), true, false],
    ['an account event with an empty subject', userEvent({ Subject: '' }), false, false],
    ['an account event without an end', { ...userEvent(), End: undefined }, false, false],
    ['an account event with a numeric id', userEvent({ Id: 12 }), true, false],
    ['an account event whose subject is blanks', userEvent({ Subject: '   ' }), true, false],
    ['an account event whose id is a flag', userEvent({ Id: true as never }), false, false],
    ['a full directory event', oDataEvent(), false, true],
    ['a directory event without showAs', { ...oDataEvent(), showAs: '' }, false, false],
    ['a directory event with a bare start text', { ...oDataEvent(), start: '2026-05-22' }, false, false],
    ['a directory event without its type', { ...oDataEvent(), type: null }, false, false],
    ['null', null, false, false],
    ['a text', 'event', false, false],
  ])('%s', (_, entry, user, oData) => {
    expect([isUserEvent(entry), isODataEvent(entry)]).toEqual([user, oData]);
  });

  it.each<[string, unknown]>([
    ['an entry of neither shape among good ones', [userEvent(), { Subject: 'half an event' }, oDataEvent()]],
    ['an answer that is no list', { value: [] }],
    ['an answer that was no JSON', '<html>maintenance</html>'],
  ])('fails the whole answer for %s', (_, answer) => {
    // One entry of neither shape rejects the good ones beside it too, so a partly understood
    // answer cannot pass for a complete one.
    expect(() => transformEvents(answer, request(), NOW)).toThrow(unknownEventMessage);
  });
});

describe('the days kept from answer to answer', () => {
  // Without this, the replaced Intl.DateTimeFormat would outlive its test and tell later ones the
  // wrong zone.
  afterEach(() => jest.restoreAllMocks());

  // The book is the device's zone's: a zone's rules decide where each day starts.
  const inZone = (timeZone: string | undefined) =>
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
      () => ({ resolvedOptions: () => ({ timeZone }) }) as unknown as Intl.DateTimeFormat,
    );

  it('are kept while the zone stays, and worked out afresh in another zone or without a zone to tell', () => {
    inZone('America/Toronto');
    const kept = keptDayBook();
    // toBe asks for the very same object, not an equal one: within a zone the book and all it
    // holds must be reused.
    expect(keptDayBook()).toBe(kept);
    inZone('Asia/Tokyo');
    const tokyo = keptDayBook();
    expect(tokyo).not.toBe(kept);
    expect(keptDayBook()).toBe(tokyo);
    inZone(undefined);
    // Two calls without a zone name cannot be known to share a zone, so each must get a new book.
    expect(keptDayBook()).not.toBe(keptDayBook());
  });
});
