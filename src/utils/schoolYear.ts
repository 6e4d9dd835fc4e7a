// The school-year query window, from the device's local date: September 1 of the year the school year began to
// October 31 of the year after, fourteen months in all.
const SEPTEMBER = 8;

/** "YYYY-09-01" of the current school year: the previous calendar year before September. */
export function getSchoolStartDate(): string {
  const today = new Date();
  const year = today.getFullYear() - (today.getMonth() < SEPTEMBER ? 1 : 0);
  return `${year}-09-01`;
}

/** "YYYY-10-31" closing the window: the next calendar year from September on. */
export function getSchoolEndDate(): string {
  const today = new Date();
  const year = today.getFullYear() + (today.getMonth() >= SEPTEMBER ? 1 : 0);
  return `${year}-10-31`;
}
