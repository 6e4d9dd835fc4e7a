/** The three wheel positions of a time: hour "1" to "12", minutes "0" to "55" by five, and "am" or "pm". */
export interface WheelPositions {
  hour: string;
  minute: string;
  meridiem: Meridiem;
}

export type Meridiem = 'am' | 'pm';

export const HOUR_ITEMS = Array.from({ length: 12 }, (_, i) => {
  const text = String(i + 1);
  return { value: text, label: text };
});

export const MINUTE_ITEMS = Array.from({ length: 12 }, (_, i) => ({
  value: String(i * 5),
  label: String(i * 5).padStart(2, '0'),
}));

export const MERIDIEM_ITEMS: { value: Meridiem; label: string }[] = [
  { value: 'am', label: 'AM' },
  { value: 'pm', label: 'PM' },
];

export function wheelPositions(time: Date): WheelPositions {
  const hours = time.getHours();
  const minutes = time.getMinutes();
  return {
    hour: String(hours === 0 || hours === 12 ? 12 : hours > 12 ? hours - 12 : hours),
    // A time between the wheel's steps shows the top of the hour; the time itself keeps its minutes.
    minute: String(minutes % 5 === 0 ? minutes : 0),
    meridiem: hours < 12 ? 'am' : 'pm',
  };
}

/** The hour of the day that an hour wheel and an AM/PM wheel stand for. */
export function hourOfDay(hour: string, meridiem: Meridiem): number {
  const twelve = Number(hour) % 12;
  return meridiem === 'pm' ? twelve + 12 : twelve;
}

/** The time with its hour set from the wheels; minutes, seconds and the day stay. */
export function withWheelHour(time: Date, hour: string, meridiem: Meridiem): Date {
  const next = new Date(time.getTime());
  next.setHours(hourOfDay(hour, meridiem));
  return next;
}

export function withWheelMinute(time: Date, minute: string): Date {
  const next = new Date(time.getTime());
  next.setMinutes(Number(minute));
  return next;
}
