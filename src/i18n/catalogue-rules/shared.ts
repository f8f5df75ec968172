// Texts, key sets and rule builders that more than one language's rules use.
import { flattenCatalogue } from '#/i18n/catalogues';
import en from '#/i18n/catalogues/en.json';
import { PLURAL_SUFFIXES, type ScriptRule } from '#/i18n/checkCatalogue';

/** Grouped keys of one group, written compactly. */
export const inGroup = (group: string, entries: readonly string[]): string[] =>
  entries.map(entry => `${group}.${entry}`);

/** Numbers inside texts are written with the digits 0 to 9. */
export const WESTERN_DIGITS: ScriptRule = {
  rule: 'numbers are written with the digits 0 to 9',
  forbid: /[\u0660-\u0669\u06F0-\u06F9]/,
};

/** The maker's and the product's names stand without a case ending, even after a preposition. */
export const UNDECLINED_NAMES: ScriptRule = {
  rule: 'Kestrove and Quillost take no ending',
  forbid: /(?:Kestrove|Quillost)[-\p{L}]/u,
};

/** Straight and curly quotation marks and apostrophes, and the guillemets. */
export const QUOTES_AND_APOSTROPHES = /["'\u2018\u2019\u201A\u201C\u201D\u201E\u00AB\u00BB]/;

/** Plural forms that name their count in words, so they hold no placeholder. */
export const inWords = (keys: readonly string[]): Record<string, readonly string[]> =>
  Object.fromEntries(keys.map(key => [key, []]));

/** Latin letters stand only in the names and terms that a catalogue keeps in English. */
export const latinOnlyIn = (words: readonly string[]): ScriptRule => ({
  rule: `Latin letters only in ${words.join(', ')}`,
  forbid: new RegExp(`(?<![A-Za-z-])(?!(?:${words.join('|')})(?![A-Za-z]))[A-Za-z]`),
});

/** Direction marks, embeddings and isolates. */
export const BIDI_CONTROLS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** The same text under the base key and every suffix of a plural family. */
export const sameInEveryForm = (base: string, text: string): Record<string, string> =>
  Object.fromEntries(['', ...PLURAL_SUFFIXES].map(suffix => [base + suffix, text]));

export type FamilyTexts = readonly [string, string, string, string, string, string, string];

/** A plural family written out: the base text, then the six forms in suffix order. */
export const family = (
  base: string,
  [text, zero, one, two, few, many, other]: FamilyTexts,
): Record<string, string> => ({
  [base]: text,
  [`${base}_zero`]: zero,
  [`${base}_one`]: one,
  [`${base}_two`]: two,
  [`${base}_few`]: few,
  [`${base}_many`]: many,
  [`${base}_other`]: other,
});

/** Keys whose English text ends a sentence with one full stop (not an ellipsis). */
export const ENDS_WITH_FULL_STOP = Object.entries(flattenCatalogue(en))
  .filter(([, text]) => /[^.]\.$/.test(text))
  .map(([key]) => key);

/** Zero-width characters and no-break spaces. */
export const INVISIBLE_CHARACTERS = /[\u00A0\u200B-\u200D\u2060\u202F\uFEFF]/;

export const HARDCORE_WARNING =
  'Warning: This mode is for serious competitors. The penalty for failure is higher than the reward for success.';

/** The keys whose texts carry the vocabulary that all catalogues can be compared by. */
type ReferenceRowKey =
  | 'circle.newCircle'
  | 'circle.invite'
  | 'circle.dangerousArea'
  | 'dialogs.archive'
  | 'dialogs.delete'
  | 'dialogs.leave'
  | 'tabs.active'
  | 'tabs.archived'
  | 'members.membersCount'
  | 'members.approve'
  | 'members.decline'
  | 'ui.statistics'
  | 'ui.activities'
  | 'ui.about'
  | 'ui.pendingRequests'
  | 'ui.momentumPoints'
  | 'ui.unityStreak'
  | 'ui.inviteWithPublicLink'
  | 'ui.autoApprove'
  | 'ui.checkIn'
  | 'requestToJoin.requestToJoin'
  | 'unityStreak.inOffMode'
  | 'about.adminArea'
  | 'about.createdAtContent'
  | 'Challenge'
  | 'The Champion'
  | 'Gold Tier'
  | 'Silver Tier'
  | 'Bronze Tier'
  | 'All Rankings'
  | 'Team Streak'
  | 'Team Daily Progress'
  | 'Commit and Join'
  | 'Minimum goal'
  | 'Unlimited Skips'
  | 'On Break'
  | 'Total Points'
  | 'Challenge Certificate'
  | '{{duration}}-DAY challenge'
  | 'Day {{currentDay}} of {{totalDays}}'
  | 'Quillost Team';

/** A catalogue's texts of the reference rows: every one of them, by key. */
export const referenceRows = (
  texts: Readonly<Record<ReferenceRowKey, string>>,
): Record<string, string> => texts;

/** The plural families of the English catalogue. */
export const FAMILIES = [
  '{{count}} day',
  '{{points}} point',
  '{{count}} Skip',
  '{{count}} Habit',
  '{{count}} Area',
  '{{count}} Time of Day',
  'Last {{days}} days',
  'Last {{months}} months',
  '{{count}} habit',
] as const;

/**
 * Languages whose counts are one, many (exact millions) or other never reach `_two` and `_few`,
 * and their millions read like any other count: these forms copy `_other`.
 */
export const FORMS_LIKE_OTHER = FAMILIES.map(base =>
  ['_other', '_two', '_few', '_many'].map(suffix => base + suffix),
);

/** Forms that a language never reaches copy one it reaches: in every family, each set reads alike. */
export const formsAlike = (...sets: readonly (readonly string[])[]): string[][] =>
  FAMILIES.flatMap(base => sets.map(set => set.map(suffix => base + suffix)));

/** A family whose `_two` to `_other` all hold the plural text. */
export const oneOrOther = (
  baseText: string,
  zero: string,
  one: string,
  other: string,
): FamilyTexts => [baseText, zero, one, other, other, other, other];

/** Every key of the English groups, as "group.entry". */
export const GROUPED_KEYS = Object.entries(en).flatMap(([group, entries]) =>
  typeof entries === 'string' ? [] : Object.keys(entries).map(entry => `${group}.${entry}`),
);

/** Texts that both Portuguese catalogues keep in English. */
export const PT_AS_ENGLISH = [
  ...inGroup('dialogs', ['ok']),
  ...inGroup('ui', ['ok', 'checkIn']),
  'OK',
  'Volume',
  'Ranking',
  'Health Connect',
  'Fitbit',
  'Strava',
  'Unsplash',
  'Total',
  'Joules',
  'A-Z',
  'Z-A',
  'd',
  '{{value}}d',
];

export const PT_SCRIPT: readonly ScriptRule[] = [
  UNDECLINED_NAMES,
  { rule: 'an ellipsis is three full stops', forbid: /…/ },
  {
    rule: 'the abbreviation of "e.g." in the habit notice',
    require: /\(ex: /,
    keys: ['statistics.viewOnlyHabitsDescription'],
  },
  {
    rule: 'the abbreviation of "e.g." in the unit notice',
    require: /\(ex\.: km\/mi\)/,
    keys: [
      "This determines the standard unit for the leaderboard (e.g., km/mi). We will automatically sync this specific data point from the member's connected apps.",
    ],
  },
];

/** Languages whose counts are all "other": the forms they never reach copy `_other`. */
export const ONLY_OTHER = FAMILIES.map(base =>
  ['_other', '_one', '_two', '_few', '_many'].map(suffix => base + suffix),
);

/**
 * The same, for catalogues whose skip family reads "count times skip" at 0 and "skip count times"
 * from 1 on: `_one` copies the zero form, the unreached forms from `_two` on copy `_other`.
 */
export const ONLY_OTHER_TWO_SKIP_WORDINGS = [
  ...ONLY_OTHER.filter(([other]) => !other!.startsWith('{{count}} Skip')),
  ['{{count}} Skip', '{{count}} Skip_zero', '{{count}} Skip_one'],
  ['_other', '_two', '_few', '_many'].map(suffix => `{{count}} Skip${suffix}`),
];

/** The two texts that delete a challenge or circle after the user typed a word. */
export const TYPE_DELETE_TEXTS = [
  'dialogs.deleteDescriptionIOS',
  "This will permanently delete the Challenge and all its data. Don't worry, no one's personal habit data will be affected. This action is permanent and cannot be undone. Type DELETE to continue",
];

export const TIEBREAK_TEXTS = [
  'If two members have the same score, the one with the longer streak will rank higher.',
  'If their streaks are also equal, total value will be used as the next tiebreaker.',
];

export const STREAK_NOTE_END = 'are safe and will still help the streak grow.';

export const UNIT_NOTICE =
  "This determines the standard unit for the leaderboard (e.g., km/mi). We will automatically sync this specific data point from the member's connected apps.";

export const END_OF_CHALLENGE =
  'You and your team have completed this challenge together. It’s been a wonderful journey — filled with effort, moments, and growth.';

export const CREATE_CHOOSER_NOTE =
  'Create a circle to share your habit journey with friends, or start a challenge to push each other beyond your limits.';

export const TEAM_STREAK_HELP =
  'Team Streak is all about consistency and teamwork. To keep the Team Streak alive, everyone must finish their own committed goal for the day. Ensure all members check in daily to build the streak!';

/** Every flat key of the English catalogue. */
export const FLAT_KEYS = Object.keys(flattenCatalogue(en)).filter(
  key => !GROUPED_KEYS.includes(key),
);

/** The punctuation that Chinese writes at full width. */
const FULL_WIDTH_PUNCTUATION = '，。？！：；（）、“”「」';

export const ZH_AS_ENGLISH = ['ui.checkIn', 'Health Connect', 'Fitbit', 'Strava', 'Unsplash'];

export const ZH_CN_SCRIPT: readonly ScriptRule[] = [
  {
    rule: 'written in Han characters',
    require: /\p{Script=Han}/u,
    except: ZH_AS_ENGLISH,
  },
  { rule: 'punctuation at full width', forbid: /[,;:?!]/ },
  {
    rule: 'half-width parentheses only after the creation date',
    forbid: /[()]/,
    except: ['about.createdAtContent'],
  },
  {
    rule: 'no space beside full-width punctuation',
    forbid: new RegExp(`\\s[${FULL_WIDTH_PUNCTUATION}]|[${FULL_WIDTH_PUNCTUATION}]\\s`),
    withPlaceholders: true,
  },
  {
    rule: 'the one-character ellipsis only while committing',
    forbid: /\u2026/,
    except: ['Committing...'],
  },
  { rule: 'a dash is a doubled em dash', forbid: /(?<!\u2014)\u2014(?!\u2014)|\u2013/ },
  {
    rule: 'the grouped texts set placeholders, numbers and Latin words off from Han by a space',
    forbid: /\p{Script=Han}(?:\{\{|[0-9A-Za-z])|(?:\}\}|[0-9A-Za-z])\p{Script=Han}/u,
    keys: GROUPED_KEYS,
    except: ['ui.sendCheckIn'],
    withPlaceholders: true,
  },
];

/** Rules that a text holds each phrase exactly as written, placeholders included. */
export const phrases = (
  entries: Readonly<Record<string, string | readonly string[]>>,
): ScriptRule[] =>
  Object.entries(entries).flatMap(([key, wanted]) =>
    [wanted].flat().map(phrase => ({
      rule: `holds "${phrase}"`,
      require: new RegExp(phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
      keys: [key],
      withPlaceholders: true,
    })),
  );

/** The three texts that name the product. */
export const KESTROVE_SYNCED_HABIT =
  'This habit is synced with {{autoSourceTitle}}. To ensure data accuracy, manual logging is disabled in Kestrove. To update your progress, please make changes directly in the {{autoSourceTitle}} app.';

export const KESTROVE_MCP =
  'Manage Kestrove from your AI chat Log activity, add notes, and check your daily schedule directly within your chat interface without opening the app. Built on the open MCP standard, this integration works seamlessly with ChatGPT, Claude, and custom MCP clients.';

export const KESTROVE_KEY_WARNING =
  'Treat this key like a password. Do not share it or commit it to public code repositories. Anyone with this key has full control over your Kestrove data.';

export const CREATE_A_CIRCLE =
  'Create a circle to share your habit journey with friends, or start a challenge to push each other beyond your limits.';

/**
 * Catalogues whose counted noun stays singular: every family reads alike in all its forms, but
 * the skips, worded as skips allowed up to one and as times skipped after it.
 */
export const ONE_TEXT_TWO_SKIP_WORDINGS = [
  ...formsAlike(['', ...PLURAL_SUFFIXES]).filter(set => !set[0]!.startsWith('{{count}} Skip')),
  ['', '_zero', '_one'].map(suffix => `{{count}} Skip${suffix}`),
  ['_two', '_few', '_many', '_other'].map(suffix => `{{count}} Skip${suffix}`),
];

/** Grouped texts read with the count they stand beside, so each has a plural family. */
export const COUNTED_ENTRIES = [
  'circle.newActivities',
  'members.membersCount',
  'requestToJoin.membersCount',
] as const;

/**
 * Labels written in sentence case: no word after the first starts with a capital, but for the
 * names and terms listed (and words in capitals, such as API).
 */
export const sentenceCase = (keys: readonly string[], kept: readonly string[]): ScriptRule => ({
  rule: 'labels are in sentence case',
  forbid: new RegExp(`[\\s(](?!(?:${kept.join('|')})(?![\\p{L}]))\\p{Lu}\\p{Ll}`, 'u'),
  keys,
});

/** The forms `suffixes` of each family `bases`, as sets that read alike. */
export const formsOf = (bases: readonly string[], ...suffixes: readonly string[]): string[][] =>
  bases.map(base => suffixes.map(suffix => base + suffix));

export const DAYS_LEFT_TO_TRACK =
  'Gathering your patterns... Track {{days}} more days to unlock your {{section}}.';

export const DAYS_SINCE_SLIP = 'Last slip {{value}} days ago';

/**
 * The days still to track and the days since the last slip come as any number without a count,
 * so where the noun would not agree with every number the text names the number after a colon.
 */
export const numberAfterColon = (keys: readonly string[]): ScriptRule => ({
  rule: 'a number read without a count stands after a colon',
  require: /:\s*\{\{(?:days|value)\}\}/u,
  keys,
  withPlaceholders: true,
});

/** Texts that Brazilian and European Portuguese quote alike; each adds its own. */
export const PORTUGUESE_QUOTED: Record<string, string> = {
  'circle.newCircle': 'Novo Círculo',
  'circle.invite': 'Convidar',
  'circle.dangerousArea': 'Área Perigosa',
  'dialogs.archive': 'Arquivar',
  'dialogs.delete': 'Excluir',
  'tabs.active': 'Ativo',
  'tabs.archived': 'Arquivado',
  'members.membersCount': '{{count}} Membros',
  'members.approve': 'Aprovar',
  'members.decline': 'Recusar',
  'ui.statistics': 'Estatísticas',
  'ui.activities': 'Atividades',
  'ui.about': 'Sobre',
  'ui.pendingRequests': 'Solicitações Pendentes',
  'ui.momentumPoints': 'Pontos de Momentum',
  'ui.unityStreak': 'Sequência de Unidade',
  'ui.inviteWithPublicLink': 'Convidar com link público',
  'ui.autoApprove': 'Aprovar automaticamente',
  'ui.checkIn': 'Check-in',
  'requestToJoin.requestToJoin': 'Solicitar Entrada',
  'about.adminArea': 'Área do Administrador',
  'about.createdAtContent': '{{date}} ({{days}} dias)',
  Challenge: 'Desafio',
  'The Champion': 'O Campeão',
  'All Rankings': 'Todas as Classificações',
  'Commit and Join': 'Confirmar e Participar',
  'Minimum goal': 'Meta mínima',
  'On Break': 'Em Pausa',
  'Challenge Certificate': 'Certificado do Desafio',
  '{{duration}}-DAY challenge': 'Desafio de {{duration}} DIAS',
  'Day {{currentDay}} of {{totalDays}}': 'Dia {{currentDay}} de {{totalDays}}',
  '{{count}} day': '{{count}} dia',
  '{{count}} day_zero': '{{count}} dias',
  '{{count}} day_one': '{{count}} dia',
  '{{count}} day_two': '{{count}} dias',
  '{{count}} day_few': '{{count}} dias',
  '{{count}} day_many': '{{count}} dias',
  '{{count}} day_other': '{{count}} dias',
  '{{points}} point': '{{points}} ponto',
  '{{points}} point_one': '{{points}} ponto',
  'Members who': 'Membros que',
  Skip: 'Pular',
  'or are on': 'ou estão em',
  'are safe and will still help the streak grow.':
    'estão protegidos e ainda ajudarão o streak a crescer.',
  'Ends on': 'Termina em',
  'per day': 'por dia',
  'The minimum commitment value required is': 'O valor mínimo de compromisso é',
  day: 'dia',
  Rank: 'Posição',
  'Approved by': 'Aprovado por',
  Owner: 'Criador',
  'Daily Goal:': 'Meta Diária:',
  'circle.newActivities': 'novas atividades',
  'activities.comments': 'comentários',
  'momentumPoints.points': 'pontos',
  'posts.loading': 'Carregando...',
  'common.loading': 'Carregando...',
  'How Team Streak Works': 'Como Funciona a Sequência em Equipe',
  'Skip Allowed': 'Pulos Permitidos',
  Ranking: 'Ranking',
  Competitive: 'Competitivo',
  Hardcore: 'Extremo',
  'Dangerous Area': 'Zona de Risco',
  Volume: 'Volume',
  OK: 'OK',
  'dialogs.ok': 'OK',
  'ui.ok': 'OK',
};
