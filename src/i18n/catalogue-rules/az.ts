/*
 * Sets the rules for the Azerbaijani catalogue: which texts equal the English ones, which plural
 * forms read alike, and which patterns single texts must match. Azerbaijani puts case endings on
 * names, so the rule `UNDECLINED_NAMES` that other languages take from `./shared` would reject
 * correct texts here. `AZ_SCRIPT` instead states the ending for each text that names the product.
 */
import { type CatalogueRules, type ScriptRule } from '#/i18n/checkCatalogue';
import {
  COUNTED_ENTRIES,
  KESTROVE_SYNCED_HABIT,
  KESTROVE_MCP,
  KESTROVE_KEY_WARNING,
  ONE_TEXT_TWO_SKIP_WORDINGS,
  formsOf,
} from './shared';

const AZ_AS_ENGLISH = [
  'dialogs.ok',
  'ui.ok',
  'ui.checkIn',
  'OK',
  'Fitbit',
  'Health Connect',
  'Strava',
  'Unsplash',
];

/**
 * The first pattern is a double negative: it matches a character that is a letter and not Latin,
 * so digits, spaces and punctuation pass. The lookaheads pin each ending exactly: `Kestrove-də`
 * passes, while `Kestrove-dən` fails because a letter follows. The key warning needs the bare
 * name, with neither hyphen nor letter after it. The day counter sets `withPlaceholders` because
 * its pattern must see `{{totalDays}}` at the very start of the text.
 */
const AZ_SCRIPT: readonly ScriptRule[] = [
  // Also on a device set to Azerbaijani in Cyrillic script.
  { rule: 'Latin letters only', forbid: /[^\P{L}\p{Script=Latin}]/u },
  { rule: 'the nudge keeps its English term', require: /Check-in/, keys: ['ui.sendCheckIn'] },
  { rule: 'Google as it is', require: /Google/, keys: ['auth.googleSignIn'] },
  {
    rule: 'Kestrove takes the locative ending after a hyphen',
    require: /Kestrove-də(?!\p{L})/u,
    keys: [KESTROVE_SYNCED_HABIT],
  },
  {
    rule: 'Kestrove takes the accusative ending after a hyphen',
    require: /Kestrove-ni(?!\p{L})/u,
    keys: [KESTROVE_MCP],
  },
  {
    rule: 'Kestrove without an ending',
    require: /Kestrove(?![-\p{L}])/u,
    keys: [KESTROVE_KEY_WARNING],
  },
  { rule: 'an ending joins Kestrove after a hyphen', forbid: /Kestrove\p{L}/u },
  {
    rule: 'Quillost and the possessive of the word for team',
    require: /^Quillost Komandası$/,
    keys: ['Quillost Team'],
  },
  {
    rule: 'the removal text is one short sentence',
    require: /^[^.!?]+\.$/,
    keys: ['dialogs.removeMemberDescription'],
  },
  { rule: 'the create chooser names a circle of friends', require: /^Dostlar /, keys: ['Circle'] },
  {
    rule: 'the total of days comes first',
    require: /^\{\{totalDays\}\}/,
    withPlaceholders: true,
    keys: ['Day {{currentDay}} of {{totalDays}}'],
  },
  { rule: 'an ellipsis is three full stops', forbid: /\u2026/ },
];

/**
 * The skips form two sets, base to `_one` and `_two` to `_other`, while each other shared family
 * is one set across its forms. `times` and the counted entries are not in `FAMILIES`, so `formsOf`
 * adds a `_one` and `_other` pair for each.
 */
export const azRules: CatalogueRules = {
  sameAsEnglish: AZ_AS_ENGLISH,
  othersDifferFromEnglish: true,
  sameText: [
    ...ONE_TEXT_TWO_SKIP_WORDINGS,
    ...formsOf(['times', ...COUNTED_ENTRIES], '_one', '_other'),
  ],
  script: AZ_SCRIPT,
};
