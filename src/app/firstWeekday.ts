import { locales } from '#/platform/locales';

/** 0 Sunday, 1 Monday. */
export type FirstWeekday = 0 | 1;

/** First weekday of the device's first preferred locale; Monday unless that locale starts on Sunday. */
export function getLocalFirstWeekday(): FirstWeekday {
  const tag = locales.preferredLocales()[0]?.languageTag ?? 'en-US';
  try {
    return locales.weekInfo(tag)?.firstDay === 7 ? 0 : 1;
  } catch {
    return 1;
  }
}

/** The host stores 1 for Sunday and 2 for Monday; anything else counts as absent. */
export function firstWeekdayFromRtdbValue(value: unknown): FirstWeekday | undefined {
  if (value === 1) return 0;
  if (value === 2) return 1;
  return undefined;
}

export function firstWeekdayToLastDayOfWeek(firstWeekday: FirstWeekday): number {
  return (firstWeekday + 6) % 7;
}
