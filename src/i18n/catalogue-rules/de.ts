/*
 * Sets the rules for the German catalogue, mostly as forbidden wordings that would misstate what a
 * text means, such as a goal being granted instead of promised. Rules with `keys` look at the
 * named texts; the others carry no such limit, so their patterns are kept narrow enough not to hit
 * correct German elsewhere. `UNDECLINED_NAMES` is absent because the compound `Kestrove-Daten` has
 * a hyphen right after the name.
 */
import { type CatalogueRules } from '#/i18n/checkCatalogue';
import { formsOf, DAYS_LEFT_TO_TRACK, DAYS_SINCE_SLIP, numberAfterColon } from './shared';

/**
 * `repeats` states that the German text uses a placeholder twice, as with `{{name}}` in the
 * removal question. The patterns are case-sensitive and some are anchored: `^Du bist an$` rejects
 * just that whole text, so a longer text starting the same way passes. `[Ss]aubere` also catches
 * longer forms such as `sauberen`. The letter lookarounds in the commitment rule limit it to whole
 * words, so `Verpflichtete` is not hit.
 */
export const deRules: CatalogueRules = {
  sameAsEnglish: [
    'dialogs.ok',
    'ui.cancel',
    'ui.ok',
    'ui.checkIn',
    'about.information',
    'Health Connect',
    'Fitbit',
    'Strava',
    'Unsplash',
    'Challenge',
    'Quillost Team',
    'Hardcore',
    'OK',
    'Apple Health',
    'Filter',
  ],
  othersDifferFromEnglish: true,
  quoted: { Circle: 'Freundeskreis' },
  repeats: {
    '{{name}} will be removed from this challenge. Their points will remain. Do you want to continue?':
      { name: 2 },
    "It looks like {{memberName}} hasn't set up the habit for this challenge. A quick nudge from you might be the perfect spark to get them moving!":
      { memberName: 2 },
  },
  script: [
    // "das Überspringen" has no plural.
    { rule: 'no plural of Überspringen', forbid: /(?:alle|die|keine) Überspringen/ },
    {
      rule: 'a goal is promised by the user, not granted by someone',
      forbid: /Ziel wurde zugesagt|sobald er /,
      keys: [
        'Your goal has been Committed and send to the challenge owner. You’ll be notified when the owner accepts your request',
      ],
    },
    {
      rule: 'members not logged yet are not failed',
      forbid: /geschafft/,
      keys: ['Not Completed'],
    },
    { rule: 'clean days are days without a slip', forbid: /[Ss]aubere/ },
    { rule: 'a fresh start is not said twice', forbid: /frischer Start/ },
    {
      rule: 'the day counter is introduced with bei',
      forbid: /^Du bist an$/,
      keys: ['You are on'],
    },
    {
      rule: 'the key warning speaks of Kestrove-Daten',
      require: /Kestrove-Daten/,
      keys: [
        'Treat this key like a password. Do not share it or commit it to public code repositories. Anyone with this key has full control over your Kestrove data.',
      ],
    },
    {
      rule: 'a goal is promised (zusagen); "verpflichten" needs "sich"',
      forbid: /(?<!\p{L})(?:Nicht verpflichtet|Verpflichtet|verpflichten)(?!\p{L})/u,
      keys: [
        'Committed',
        'Not Committed',
        'Commit and Join',
        'Set and commit goals',
        'Commit my Daily Goals',
        'Slide To Commit',
      ],
    },
    { rule: 'no "Eigentümer" for an owner', forbid: /Eigentümer/u },
    { rule: 'no untranslated "on fire"', forbid: /on fire/u },
    numberAfterColon([DAYS_LEFT_TO_TRACK, DAYS_SINCE_SLIP]),
  ],
  sameText: [...formsOf(['times'], '_one', '_other')],
};
