/*
 * Collects what the Arabic catalogue must satisfy beyond the common form into one object, which
 * `CATALOGUE_RULES` holds under `ar`. Lists of keys steer the script rules: `keys` names the texts
 * a rule looks at, `except` the ones it passes over. Rules from `./shared` are narrowed by
 * spreading them into a new object, so the shared rule stays unchanged for other languages. One
 * text can fall under several rules, and a new wording has to pass them together.
 */
import { type CatalogueRules } from '#/i18n/checkCatalogue';
import {
  WESTERN_DIGITS,
  UNDECLINED_NAMES,
  inWords,
  latinOnlyIn,
  formsOf,
  DAYS_LEFT_TO_TRACK,
  DAYS_SINCE_SLIP,
  numberAfterColon,
} from './shared';

/** The preset challenge lengths. */
const DURATION_CHOICES = ['7 days', '14 days', '21 days', '30 days'];

/**
 * Texts that stay in Latin letters. The list serves three times in `arRules`: as the texts equal
 * to English, and as the exception to both the Arabic-script rule and the Latin-letters rule.
 * `Apple Health` needs both exceptions, since it has no Arabic letter and is not among the
 * permitted Latin words. `ui.sendCheckIn` is not listed, so its text must hold Arabic letters
 * beside the English term.
 */
const ARABIC_AS_ENGLISH = [
  'ui.checkIn',
  'Apple Health',
  'Fitbit',
  'Health Connect',
  'Strava',
  'Unsplash',
];

/** Texts that show a number without a count: the day noun would not agree with every number. */
const AR_DAYS_WITHOUT_COUNT = [
  '{{duration}}-DAY challenge',
  'Most Skipped ({{count}}d)',
  'Most Failed ({{count}}d)',
  '{{value}}d',
  'Last slip {{value}} days ago',
  'Gathering your patterns... Track {{days}} more days to unlock your {{section}}.',
];

/**
 * `inWords` gives each listed form an empty placeholder list, so `{{count}} day_two` can say "two
 * days" in words. The challenge lengths are exempt from the 0 to 9 rule because the rule after it
 * demands the opposite: `7 days` must open with an Arabic-Indic 7 and a space. The day-noun
 * pattern contains braces, hence `withPlaceholders`. Two of its keys also come under
 * `numberAfterColon`, so they need `: {{days}}` or `: {{value}}` without a day noun behind it. For
 * points, `_few` is missing from the `sameText` set and may differ from the other forms.
 */
export const arRules: CatalogueRules = {
  sameAsEnglish: ARABIC_AS_ENGLISH,
  othersDifferFromEnglish: true,
  quoted: { 'Quillost Team': 'فريق Quillost' },
  placeholders: inWords([
    ...['_zero', '_one', '_two'].map(suffix => `{{count}} day${suffix}`),
    ...['_zero', '_one', '_two'].map(suffix => `{{count}} habit${suffix}`),
    ...['{{count}} Habit', '{{count}} Area', '{{count}} Time of Day'].flatMap(base => [
      `${base}_one`,
      `${base}_two`,
    ]),
    'Last {{days}} days_one',
    'Last {{days}} days_two',
    'Last {{months}} months_zero',
    'Last {{months}} months_one',
    'Last {{months}} months_two',
    ...['members.membersCount', 'requestToJoin.membersCount'].flatMap(base => [
      `${base}_one`,
      `${base}_two`,
    ]),
  ]),
  repeats: {
    '{{name}} will be removed from this challenge. Their points will remain. Do you want to continue?':
      { name: 2 },
  },
  script: [
    {
      rule: 'written in Arabic script',
      require: /\p{Script=Arabic}/u,
      except: ARABIC_AS_ENGLISH,
    },
    {
      ...latinOnlyIn([
        'Check-in',
        'Google',
        'API',
        'MCP',
        'ChatGPT',
        'Claude',
        'Kestrove',
        'Quillost',
        'DELETE',
      ]),
      except: ARABIC_AS_ENGLISH,
    },
    { rule: 'the nudge keeps its English term', require: /Check-in/, keys: ['ui.sendCheckIn'] },
    { rule: 'Google in Latin letters', require: /Google/, keys: ['auth.googleSignIn'] },
    UNDECLINED_NAMES,
    { rule: 'no prefix joins the names', forbid: /[\p{L}\u0640](?:Kestrove|Quillost)/u },
    { ...WESTERN_DIGITS, except: DURATION_CHOICES },
    {
      rule: 'challenge lengths are written in Arabic-Indic digits',
      require: /^[\u0660-\u0669]+ /,
      forbid: /[0-9]/,
      keys: DURATION_CHOICES,
    },
    {
      rule: 'a number read without a count is not followed by a day noun',
      forbid: /\{\{\w+\}\}\s*(?:يوم|أيام)/u,
      keys: AR_DAYS_WITHOUT_COUNT,
      withPlaceholders: true,
    },
    { rule: 'the resting state is a rest, not a shutdown', forbid: /الإيقاف/u },
    { rule: 'a day status is a noun', forbid: /^أخفق$/u, keys: ['Failed'] },
    numberAfterColon([DAYS_LEFT_TO_TRACK, DAYS_SINCE_SLIP]),
  ],
  sameText: [
    ...formsOf(['{{points}} point'], '_one', '_two', '_many', '_other'),
    ...formsOf(['{{count}} Skip'], '_one', '_two', '_few', '_many', '_other'),
    ...formsOf(['{{count}} Habit', '{{count}} habit'], '_many', '_other'),
    ...formsOf(['times', 'circle.newActivities'], '_one', '_other'),
  ],
};
