import { format, isAfter, startOfDay } from 'date-fns';

import type { StoredPlannedAbsence } from '@/services/AbsenceApi';

import { dayAtTime, serviceDay, TIME_PATTERN, type FormChild } from './formData';

/** Everything the parent can change in one report, plus the bells the times snap to. */
export interface ReportFormState {
  allDay: boolean;
  /** StudentId to ticked; an entry exists for every child pressed at least once. */
  checked: Record<string, boolean>;
  reasonId?: string | number;
  start: Date;
  end: Date;
  /** The earliest first bell of the children, "hh:mm a". */
  startBell?: string;
  /** The latest last bell of the children, "hh:mm a". */
  endBell?: string;
  /** The start is at "Beginning of day". */
  startAtFirst: boolean;
  /** The end is at "End of day". */
  endAtFirst: boolean;
  note?: string;
  sendEmail: boolean;
}

/** The answer of a time field: its first-choice text, or a date-time. */
export type TimeChoice = string | Date;

/** A fresh form whose start and end are `now` until bells are known. */
export function freshState(now: Date): ReportFormState {
  return {
    allDay: false,
    checked: {},
    reasonId: undefined,
    start: now,
    end: now,
    startBell: undefined,
    endBell: undefined,
    startAtFirst: true,
    endAtFirst: true,
    note: undefined,
    sendEmail: true,
  };
}

function settle(state: ReportFormState): ReportFormState {
  return {
    ...state,
    startAtFirst: format(state.start, TIME_PATTERN) === state.startBell,
    endAtFirst: format(state.end, TIME_PATTERN) === state.endBell,
  };
}

/** The bell whose time on `day` comes first (or last); bells that are no time are passed over. */
function pickBell(bells: (string | undefined)[], day: Date, latest: boolean): string | undefined {
  let chosen: { bell: string; at: number } | undefined;
  for (const bell of bells) {
    const at = bell === undefined ? undefined : dayAtTime(day, bell)?.getTime();
    if (at === undefined) continue;
    if (!chosen || (latest ? at > chosen.at : at < chosen.at)) chosen = { bell: bell as string, at };
  }
  return chosen?.bell;
}

function withTimeOf(day: Date, time: Date): Date {
  const moved = startOfDay(day);
  moved.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return moved;
}

const atBell = (day: Date, bell: string | undefined): Date | undefined =>
  bell === undefined ? undefined : dayAtTime(day, bell);

/** Moves the start and the end onto the children's earliest first bell and latest last bell of their days. */
export function applyBells(state: ReportFormState, children: FormChild[]): ReportFormState {
  if (children.length === 0) return settle(state);
  const startBell = pickBell(
    children.map((c) => c.startBell),
    state.start,
    false,
  );
  const endBell = pickBell(
    children.map((c) => c.endBell),
    state.end,
    true,
  );
  return settle({
    ...state,
    startBell,
    endBell,
    start: atBell(state.start, startBell) ?? state.start,
    end: atBell(state.end, endBell) ?? state.end,
  });
}

/** The form as every opening and closing leaves it: nothing chosen, start and end at today's bells. */
export function resetState(children: FormChild[] | undefined, now: Date): ReportFormState {
  const fresh = freshState(now);
  return children ? applyBells(fresh, children) : fresh;
}

export function chooseStartTime(state: ReportFormState, choice: TimeChoice): ReportFormState {
  if (choice instanceof Date) return settle({ ...state, start: withTimeOf(state.start, choice) });
  const start = atBell(state.start, state.startBell);
  return start ? settle({ ...state, start }) : state;
}

export function chooseEndTime(state: ReportFormState, choice: TimeChoice): ReportFormState {
  if (choice instanceof Date) return settle({ ...state, end: withTimeOf(state.end, choice) });
  const end = atBell(state.end, state.endBell);
  return end ? settle({ ...state, end }) : state;
}

// A moved start or end keeps its time of day: the bell while at its first choice, else its own time.
const movedStart = (state: ReportFormState, day: Date) =>
  (state.startAtFirst && atBell(day, state.startBell)) || withTimeOf(day, state.start);
const movedEnd = (state: ReportFormState, day: Date) =>
  (state.endAtFirst && atBell(day, state.endBell)) || withTimeOf(day, state.end);

/** A day from "Start Date" or "Date". Without all-day the end always follows, so both stay on one day. */
export function pickStartDay(state: ReportFormState, day: Date): ReportFormState {
  const start = movedStart(state, day);
  const endFollows = !state.allDay || isAfter(startOfDay(day), startOfDay(state.end));
  return settle({ ...state, start, end: endFollows ? movedEnd(state, day) : state.end });
}

/** A day from "End Date". */
export function pickEndDay(state: ReportFormState, day: Date): ReportFormState {
  return settle({ ...state, end: movedEnd(state, day) });
}

export function setAllDay(state: ReportFormState, allDay: boolean): ReportFormState {
  const start = allDay ? atBell(state.start, state.startBell) ?? state.start : state.start;
  const end = atBell(state.start, state.endBell) ?? state.end;
  return settle({ ...state, allDay, start, end });
}

export function toggleChild(state: ReportFormState, studentId: string, checked: boolean): ReportFormState {
  return { ...state, checked: { ...state.checked, [studentId]: checked } };
}

const ids = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((id) => (typeof id === 'string' && id !== '') || typeof id === 'number').map(String)
    : [];

/** A stored planned absence laid over a form whose bells are applied. */
export function applyStored(state: ReportFormState, stored: StoredPlannedAbsence | undefined): ReportFormState {
  if (!stored || typeof stored !== 'object') return state;
  const checked = { ...state.checked };
  for (const id of ids(stored.SelectedChildren)) checked[id] = true;
  const reason = stored.ReasonId;
  const startDay = serviceDay(stored.StartDate);
  const endDay = serviceDay(stored.EndDate);
  const start = startDay ? (dayAtTime(startDay, stored.StartTime) ?? withTimeOf(startDay, state.start)) : state.start;
  const end = endDay ? (dayAtTime(endDay, stored.EndTime) ?? withTimeOf(endDay, state.end)) : state.end;
  return settle({
    ...state,
    checked,
    reasonId: (typeof reason === 'string' && reason !== '') || typeof reason === 'number' ? reason : undefined,
    start,
    end,
    sendEmail: typeof stored.SendEmailConfirmation === 'boolean' ? stored.SendEmailConfirmation : state.sendEmail,
    note: typeof stored.Note === 'string' && stored.Note !== '' ? stored.Note : undefined,
    allDay: typeof stored.StartDate === 'string' && stored.StartDate !== stored.EndDate,
  });
}
