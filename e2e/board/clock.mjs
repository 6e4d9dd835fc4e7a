// The board's own time: the service writes dates without a zone, in the board's local time, whatever the zone
// of the machine that runs the stand-in.
export const BOARD_ZONE = 'America/Toronto';

/** The board's date now, "yyyy-MM-dd". */
export function boardToday(now = new Date()) {
  return new Intl.DateTimeFormat('en-CA', { timeZone: BOARD_ZONE }).format(now);
}

const parts = new Intl.DateTimeFormat('en-CA', {
  timeZone: BOARD_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The board's date and time now, "yyyy-MM-ddTHH:mm:ss", as the service writes a transaction's date. */
export function boardDateTime(now = new Date()) {
  const field = Object.fromEntries(parts.formatToParts(now).map(({ type, value }) => [type, value]));
  return `${field.year}-${field.month}-${field.day}T${field.hour}:${field.minute}:${field.second}`;
}
