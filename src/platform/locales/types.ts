export interface PreferredLocale {
  /** BCP 47 tag, e.g. "pt-BR". */
  readonly languageTag: string;
  /** Language subtag, e.g. "pt". */
  readonly languageCode: string;
  /** Region subtag, e.g. "BR", when the tag has one. */
  readonly countryCode?: string;
}

/** Week information of a locale; days numbered 1 Monday to 7 Sunday. */
export interface WeekInfo {
  readonly firstDay: number;
}

export interface Locales {
  /** The device's preferred locales, most preferred first (possibly none). */
  preferredLocales(): readonly PreferredLocale[];
  /** Week information of a locale tag, or undefined when the platform has none or refuses the tag. */
  weekInfo(languageTag: string): WeekInfo | undefined;
}
