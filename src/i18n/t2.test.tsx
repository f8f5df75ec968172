/*
 * Exercises `t2`, the key recorder and the `useTranslation` hook on the one shared translation
 * instance, whose language and bundles are common state for these tests. Small bundles replace
 * those of four languages for the whole run, so that each step of the fallback can be seen.
 * `inLanguage` switches the language for one block and returns to English, which the other tests
 * rely on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18n, { keyRecorder, t2, useTranslation, type T2Options } from '#/i18n';
import { useFakeClock } from '#test-utils/timers';

/**
 * Plural forms are separate keys with a suffix, and grouped entries are already flat, as in
 * `members.approve`. The day family is split on purpose: `pt` has only `_one`, while `pt-BR` has
 * `_other` and the bare key.
 */
const BUNDLES: Record<string, Record<string, string>> = {
  pt: {
    'Only in pt': 'só pt',
    '{{count}} day_one': '{{count}} dia (pt)',
    'members.approve': 'Aprovar',
  },
  'pt-BR': { '{{count}} day_other': '{{count}} dias', '{{count}} day': '{{count}} dias (base)' },
  ar: { '{{count}} Habit_zero': 'صفر', '{{count}} Habit': '{{count}} عادة' },
  // A Chinese bundle without the day family: nothing stands under bare "zh" to step in.
  'zh-CN': { 'members.approve': '批准' },
};

async function inLanguage(code: string, run: () => void | Promise<void>): Promise<void> {
  // Awaited, so the block starts after the switch; the `finally` goes back to English even when an
  // expectation in the block fails.
  await i18n.changeLanguage(code);
  try {
    await run();
  } finally {
    await i18n.changeLanguage('en');
  }
}

// The stand-in bundles have gaps on purpose: a shipped catalogue of the same code steps aside.
const shipped: Record<string, Record<string, string> | undefined> = {};

beforeAll(() => {
  for (const [code, bundle] of Object.entries(BUNDLES)) {
    shipped[code] = i18n.getResourceBundle(code, 'translation');
    // Adding a bundle merges it into the one present, so shipped entries would fill the gaps if
    // they were not removed first. Once added, the bundle also keeps i18next from asking the
    // backend for that language.
    i18n.removeResourceBundle(code, 'translation');
    i18n.addResourceBundle(code, 'translation', bundle);
  }
});

afterAll(() => {
  for (const code of Object.keys(BUNDLES)) {
    i18n.removeResourceBundle(code, 'translation');
    const bundle = shipped[code];
    // A language that had no bundle before is left without one, so it can still be loaded on
    // demand.
    if (bundle) i18n.addResourceBundle(code, 'translation', bundle);
  }
});

describe('t2 lookup', () => {
  // A count of 0 reads `_zero` ahead of the language's own category, hence `No days`. A missing
  // entry comes back as the full key that was looked up, group included, as in `errors.nope`.
  // Inserted values are not scanned again, so `{{x}}` and `$t(ui.ok)` inside a name stay as
  // written.
  it.each<[string, T2Options | null | undefined, string]>([
    ['{{count}} day', { count: 0 }, 'No days'],
    ['{{count}} day', { count: 1 }, '1 day'],
    ['{{count}} day', { count: 5 }, '5 days'],
    ['{{count}} Habit', { count: 2 }, '2 Habits'],
    ['{{count}} Time of Day', { count: 3 }, '3 Times of Day'],
    // The plural flag chooses no form; without count the bare key shows.
    ['{{points}} point', { points: 12, plural: true }, '12 point'],
    ['Most Skipped ({{count}}d)', { count: 3 }, 'Most Skipped (3d)'],
    // A count that is not a number chooses no form.
    ['{{count}} day', { count: '3' } as unknown as T2Options, '3 day'],
    ['{{count}} day', { count: null } as unknown as T2Options, ' day'],
    ['{{count}} day', { count: {} } as unknown as T2Options, '[object Object] day'],
    ['No. {{rank}}', { rank: 2 }, 'No. 2'],
    ['Failed to copy link. Please try again.', undefined, 'Failed to copy link. Please try again.'],
    ['Daily Goal:', null, 'Daily Goal:'],
    ['Not a key: {{who}} left.', { who: 'Lan' }, 'Not a key: Lan left.'],
    [
      'Hi {{name}}',
      { name: '<b>&amp;"\'</b> {{x}} $t(ui.ok)' },
      'Hi <b>&amp;"\'</b> {{x}} $t(ui.ok)',
    ],
    ['generic', { ns: 'errors' }, 'Error'],
    ['nope', { ns: 'errors' }, 'errors.nope'],
    // No second try with the bare key, though "Save" is a flat key.
    ['Save', { ns: 'errors' }, 'errors.Save'],
    ['Save', { ns: '' }, 'Save'],
  ])('%s with %j gives %s', (key, options, expected) => {
    expect(t2(key, options)).toBe(expected);
  });

  it('keeps typographic and straight apostrophes apart', () => {
    expect(t2('You can’t undo this once it’s done')).toBe('You can’t undo this once it’s done');
    // A missing key is returned as its own text, so `exists` is what tells whether the straight
    // spelling is an entry.
    expect(i18n.exists("You can't undo this once it's done")).toBe(false);
  });

  it('reads grouped entries whole, and their plural forms by count', () => {
    expect(i18n.t('members.membersCount', { count: 1 })).toBe('1 Member');
    expect(i18n.t('members.membersCount', { count: 3 })).toBe('3 Members');
    expect(i18n.t('dialogs.leaveCircleTitle', { circleName: 'Runners' })).toBe('Leave Runners?');
    expect(i18n.t('members.nothing')).toBe('members.nothing');
  });

  it('tries each language in turn, plural forms before the bare key', async () => {
    await inLanguage('pt-BR', () => {
      expect(t2('{{count}} day', { count: 2 })).toBe('2 dias');
      // pt-BR lacks "_one": its own bare key comes before pt and English.
      expect(t2('{{count}} day', { count: 1 })).toBe('1 dias (base)');
      // Absent from `pt-BR` but present in `pt`, which is asked before English.
      expect(t2('Only in pt')).toBe('só pt');
      expect(i18n.t('members.approve')).toBe('Aprovar');
      expect(t2('Save')).toBe('Save');
    });
    await inLanguage('ar', () => {
      expect(t2('{{count}} Habit', { count: 0 })).toBe('صفر');
      // 3 is `few` in Arabic; the bundle has no `_few`, so its bare key answers before English is
      // tried.
      expect(t2('{{count}} Habit', { count: 3 })).toBe('3 عادة');
    });
    await inLanguage('zh-CN', () => {
      expect(i18n.t('members.approve')).toBe('批准');
      // Neither `zh-CN` nor `zh` has the day family, so English answers with its form for 0.
      expect(t2('{{count}} day', { count: 0 })).toBe('No days');
    });
  });
});

describe('the qa pseudo-locale', () => {
  it('shows marked, English and other-language texts side by side', async () => {
    await inLanguage('qa', () => {
      expect(i18n.t('members.membersCount', { count: 3 })).toBe('QA_3 Members');
      expect(i18n.t('circle.hasntSharedHabits', { name: 'Lan' })).toBe(
        "QA_Lan Hasn't Shared Any Habits Yet",
      );
      // English would give `No days` and `5 days`, so these answers come from the pseudo-locale's
      // own catalogue.
      expect([0, 1, 2, 5, 21].map(count => t2('{{count}} day', { count }))).toEqual([
        '0 day',
        '1 day',
        '2 day',
        '5 day',
        '21 day',
      ]);
      // The pseudo-locale counts like English, so 2 and 21 share the `other` text. 0 is `other` as
      // well but reads like 1, because a `_zero` entry is tried first.
      expect([0, 1, 2, 21].map(count => t2('{{count}} Skip', { count }))).toEqual([
        '0 lần bỏ qua',
        '1 lần bỏ qua',
        '2 Բաց թողնում',
        '21 Բաց թողնում',
      ]);
      // The number is passed as `points`, not `count`, so no plural form is chosen and the text is
      // the same for 1, 2 and 5.
      expect([1, 2, 5].map(points => t2('{{points}} point', { points }))).toEqual([
        '1 نقطة',
        '2 نقطة',
        '5 نقطة',
      ]);
      expect(
        [
          'Members who',
          'Skip',
          'or are on',
          'Off Mode',
          'are safe and will still help the streak grow.',
        ]
          .map(key => t2(key))
          .join(' '),
      ).toBe(
        'Members who Skip or are on وضع الإيقاف QA_are safe and will still help the streak grow.',
      );
      // The translation uses `{{name}}` twice where the key has it once; both places are filled.
      expect(
        t2(
          '{{name}} will be removed from this challenge. Their points will remain. Do you want to continue?',
          {
            name: 'Lan',
          },
        ),
      ).toBe('سيتم إزالة Lan من هذا التحدي. ستبقى نقاط Lan. هل تريد المتابعة؟');
      // The pseudo-locale leaves this out; English answers.
      expect(i18n.t('momentum.noData')).toBe(i18n.t('momentum.noData', { lng: 'en' }));
    });
  });
});

describe('key recorder', () => {
  // The recorder lives as long as the process, so keys recorded by earlier tests would show up
  // here.
  beforeEach(() => keyRecorder().clearExtractedKeys());

  it('keeps one record per key, in the place of the first', () => {
    useFakeClock('2026-03-10T09:00:00.000Z');
    t2('Save', { description: 'first' });
    // Called with neither a description nor the plural flag, this key is absent from the records
    // expected below.
    t2('Edit');
    t2('{{count}} day', { plural: true, count: 2 });
    jest.setSystemTime(new Date('2026-03-10T09:00:05.250Z'));
    // The second use replaces the description, the group and the time of the first, yet the record
    // stays ahead of the day entry.
    t2('Save', { description: 'second', ns: 'ui' });
    jest.useRealTimers();

    expect(keyRecorder().getExtractedKeys()).toEqual([
      {
        key: 'Save',
        description: 'second',
        plural: undefined,
        ns: 'ui',
        lastUsed: '2026-03-10T09:00:05.250Z',
      },
      {
        key: '{{count}} day',
        description: undefined,
        plural: true,
        ns: 'translation',
        lastUsed: '2026-03-10T09:00:00.000Z',
      },
    ]);
    // The export groups records by `ns` and leaves out the time of last use.
    expect(keyRecorder().exportKeysForTranslation()).toEqual({
      ui: [{ key: 'Save', description: 'second', plural: undefined }],
      translation: [{ key: '{{count}} day', description: undefined, plural: true }],
    });
  });

  it('is one per process and translates with the same lookup', () => {
    expect(keyRecorder()).toBe(keyRecorder());
    expect(keyRecorder().t('{{count}} day', { count: 1 })).toBe('1 day');
  });
});

describe('useTranslation', () => {
  function Label() {
    // No provider is needed around the component: the hook finds the instance that
    // `initReactI18next` registered.
    const { t } = useTranslation();
    return <Text>{t('auth.googleSignIn')}</Text>;
  }

  it('draws again when the language changes', async () => {
    render(<Label />);
    expect(screen.getByText('Google Sign-In')).toBeTruthy();
    // `act` waits for the change and for the redraw it causes, so the new text is on screen at the
    // next line.
    await act(() => i18n.changeLanguage('qa'));
    expect(screen.getByText('QA_Google Sign-In')).toBeTruthy();
    // Besides checking the way back, this leaves the shared instance in English.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Google Sign-In')).toBeTruthy();
  });
});
