import type { Locales, PreferredLocale, WeekInfo } from './types';
import { weekInfoOf } from './weekInfo';

const DEFAULT: PreferredLocale[] = [
  { languageTag: 'en-US', languageCode: 'en', countryCode: 'US' },
];

let preferred: PreferredLocale[] = DEFAULT;
let weekOverrides = new Map<string, WeekInfo | undefined>();

export const locales: Locales = {
  preferredLocales: () => preferred,
  weekInfo: tag => (weekOverrides.has(tag) ? weekOverrides.get(tag) : weekInfoOf(tag)),
};

export const localesControls = {
  /** Sets the device's preferred locales by tag, most preferred first. */
  setPreferred(tags: readonly string[]): void {
    preferred = tags.map(tag => {
      const [languageCode = '', ...rest] = tag.split('-');
      const countryCode = rest.find(p => /^[A-Z]{2}$/.test(p));
      return { languageTag: tag, languageCode, ...(countryCode ? { countryCode } : {}) };
    });
  },
  /** Overrides the platform's week information of one tag (undefined: none). */
  setWeekInfo(tag: string, info: WeekInfo | undefined): void {
    weekOverrides.set(tag, info);
  },
  reset(): void {
    preferred = DEFAULT;
    weekOverrides = new Map();
  },
};

export type * from './types';
