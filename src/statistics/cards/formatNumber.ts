import { locales } from '#/platform/locales';

const FALLBACK_LOCALE = 'en-US';

/** The tag of the device's most preferred locale, or "en-US" when it lists none. */
export function getDeviceLocale(): string {
  return locales.preferredLocales()[0]?.languageTag || FALLBACK_LOCALE;
}

// One formatter per tag for the life of the process: making one is far dearer than using it.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(tag: string): Intl.NumberFormat {
  let formatter = formatters.get(tag);
  if (!formatter) {
    // The decimal style rounds halves away from zero by default.
    const options: Intl.NumberFormatOptions = { maximumFractionDigits: 3 };
    try {
      formatter = new Intl.NumberFormat(tag, options);
    } catch {
      // A tag the platform refuses.
      formatter = new Intl.NumberFormat(FALLBACK_LOCALE, options);
    }
    formatters.set(tag, formatter);
  }
  return formatter;
}

/**
 * A number in the device's decimal format, at most three decimals, halves away from zero. The
 * locale is asked on every call, so a change of the device's languages applies at once; a value
 * that is not a finite number reads 0.
 */
export function formatNumber(value: number): string {
  return formatterFor(getDeviceLocale()).format(Number.isFinite(value) ? value : 0);
}
