import { endOfDay, format, startOfDay } from 'date-fns';

/** A span of local days: the days of `start` through `end`. */
export interface Period {
  start: Date;
  end: Date;
}

// The service reads the range as wall-clock dates: the local time is written as it stands, with a "Z" behind it,
// never converted to UTC (which would move a May range into April 30 east of Greenwich, or June 1 west of it).
const WIRE = "yyyy-MM-dd'T'HH:mm:ss'Z'";

/** The request's `Start` and `End` for a period: its first day at 00:00:00 and its last day at 23:59:59. */
export function requestRange(period: Period): { Start: string; End: string } {
  return { Start: format(startOfDay(period.start), WIRE), End: format(endOfDay(period.end), WIRE) };
}
