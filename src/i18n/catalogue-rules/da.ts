/*
 * Sets the rules for the Danish catalogue: texts kept in English, fixed wordings for a few keys,
 * and checks on single texts. It leaves out `UNDECLINED_NAMES`, which forbids a hyphen after a
 * name and would reject both `Quillost-teamet` and `Kestrove-data`.
 */
import { type CatalogueRules } from '#/i18n/checkCatalogue';
import { formsOf, DAYS_LEFT_TO_TRACK, DAYS_SINCE_SLIP, numberAfterColon } from './shared';

/**
 * `{{points}} point_one` is on the English list and is also tied to `_other` by `sameText`, so the
 * singular and plural of points read alike. The two `emptyDescription` entries hold one sentence
 * under two keys and have to be changed together.
 */
export const daRules: CatalogueRules = {
  sameAsEnglish: [
    'dialogs.ok',
    'ui.ok',
    'ui.checkIn',
    'ui.sendCheckIn',
    'ui.send',
    'about.information',
    'Health Connect',
    'Fitbit',
    'Strava',
    'Unsplash',
    '{{points}} point',
    '{{points}} point_one',
    'Hardcore',
    'OK',
    '{{value}}d',
    'd',
  ],
  othersDifferFromEnglish: true,
  quoted: {
    Circle: 'Venner',
    'Quillost Team': 'Quillost-teamet',
    // Both describe the unity streak: the momentum text is cut short in English.
    'momentumPoints.emptyDescription': 'Dage i træk, hvor alle medlemmer fuldfører mindst én vane.',
    'unityStreak.emptyDescription': 'Dage i træk, hvor alle medlemmer fuldfører mindst én vane.',
    'dialogs.removeMemberDescription': '{{name}} vil ikke længere have adgang til cirklen.',
  },
  script: [
    {
      rule: 'the key warning speaks of Kestrove-data',
      require: /Kestrove-data/,
      keys: [
        'Treat this key like a password. Do not share it or commit it to public code repositories. Anyone with this key has full control over your Kestrove data.',
      ],
    },
    numberAfterColon([DAYS_LEFT_TO_TRACK, DAYS_SINCE_SLIP]),
  ],
  sameText: [...formsOf(['{{points}} point', '{{count}} Skip'], '_one', '_other')],
};
