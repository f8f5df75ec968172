/*
 * Maps the device's locales to the fields of PreferredLocale and leaves week information to
 * weekInfoOf.
 */
import { getLocales } from 'react-native-localize';
import type { Locales } from './types';
import { weekInfoOf } from './weekInfo';

export const locales: Locales = {
  preferredLocales: () =>
    getLocales().map(l => ({
      languageTag: l.languageTag,
      languageCode: l.languageCode,
      countryCode: l.countryCode,
    })),
  weekInfo: weekInfoOf,
};
