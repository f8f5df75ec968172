/** Calendar arithmetic on "yyyy-MM-dd" day keys, free of time zones. */

export function dayKeyParts(day: string): [number, number, number] {
  return [Number(day.slice(0, 4)), Number(day.slice(5, 7)), Number(day.slice(8, 10))];
}

export function dayKeyFromParts(y: number, m: number, d: number): string {
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.toISOString().slice(0, 10);
}

export function addDays(day: string, n: number): string {
  const [y, m, d] = dayKeyParts(day);
  return dayKeyFromParts(y, m, d + n);
}

/** 0 Sunday to 6 Saturday. */
export function weekdayOf(day: string): number {
  const [y, m, d] = dayKeyParts(day);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

/** The instant of a local wall-clock time on a day, in the process time zone. */
export function instantOfLocalTime(day: string, time: string): string {
  const [y, m, d] = dayKeyParts(day);
  const [hh, mm] = time.split(':').map(Number);
  return new Date(y, m - 1, d, hh, mm).toISOString();
}

/** The host's period keys of a day. */
export function periodEnds(day: string) {
  const [y, m] = dayKeyParts(day);
  const weekday = weekdayOf(day);
  return {
    weekByMonday: addDays(day, (7 - weekday) % 7),
    weekBySunday: addDays(day, 6 - weekday),
    month: dayKeyFromParts(y, m + 1, 0),
    year: String(y),
  };
}
