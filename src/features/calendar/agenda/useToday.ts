import { addDays, startOfDay } from 'date-fns';
import { useSyncExternalStore } from 'react';

// One timer for every row that shows a relative day: it fires at the next local midnight and arms itself again.
const listeners = new Set<() => void>();
let today = startOfDay(new Date()).getTime();
let timer: ReturnType<typeof setTimeout> | undefined;

function arm() {
  const now = new Date();
  today = startOfDay(now).getTime();
  timer = setTimeout(
    () => {
      arm();
      for (const listener of listeners) listener();
    },
    addDays(startOfDay(now), 1).getTime() - now.getTime(),
  );
}

function subscribe(listener: () => void) {
  if (listeners.size === 0) arm();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

// Read afresh whenever no timer runs, so a first row rendered after a quiet spell sees the present day.
const read = () => (timer === undefined ? startOfDay(new Date()).getTime() : today);

/** Local midnight of the present day, as a time; rows that use it render again when the date turns. */
export function useToday(): number {
  return useSyncExternalStore(subscribe, read, read);
}
