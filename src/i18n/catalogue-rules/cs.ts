/*
 * Sets the rules for the Czech catalogue: the texts kept in English, names without endings, a
 * colon before numbers read without a count, and the plural forms that share a text.
 */
import { type CatalogueRules } from '#/i18n/checkCatalogue';
import {
  UNDECLINED_NAMES,
  formsAlike,
  formsOf,
  DAYS_LEFT_TO_TRACK,
  DAYS_SINCE_SLIP,
  numberAfterColon,
} from './shared';

/**
 * Czech counts never select `_two`, so in each shared family it copies `_few`. For skips the
 * second set also ties `_few` to `_one` and `_other`, so a change to one of these four forms means
 * changing them together; `_many` stays free.
 */
export const csRules: CatalogueRules = {
  sameAsEnglish: [
    'dialogs.ok',
    'ui.ok',
    'ui.checkIn',
    'OK',
    'd',
    'Hardcore',
    'Health Connect',
    'Fitbit',
    'Strava',
    'Unsplash',
  ],
  othersDifferFromEnglish: true,
  script: [UNDECLINED_NAMES, numberAfterColon([DAYS_LEFT_TO_TRACK, DAYS_SINCE_SLIP])],
  sameText: [
    ...formsAlike(['_few', '_two']),
    ...formsOf(['{{count}} Skip', 'times'], '_one', '_few', '_other'),
  ],
};
