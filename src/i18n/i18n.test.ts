/*
 * Loads the translation module afresh for each test and checks which language it picks, which
 * catalogues it holds and how it reacts when the app comes to the foreground. `loadI18n` prepares
 * the in-memory platform modules first and requires `#/i18n` last, because that module chooses its
 * language while loading. The tests then drive those same copies through the controls returned
 * with it. Release behaviour is reached by switching the global `__DEV__` during the load.
 */
import type * as I18nModule from '#/i18n';
import type { appStateControls as AppStateControls } from '#/platform/app-state/memory';
import type { localesControls as LocalesControls } from '#/platform/locales/memory';

type Loaded = typeof I18nModule & {
  appStateControls: typeof AppStateControls;
  localesControls: typeof LocalesControls;
};

/**
 * A fresh copy of the translation module and of the stand-ins it sees; as a release build, with
 * the given files beside the bundle.
 */
function loadI18n(
  preferred: readonly string[] = ['en-US'],
  release?: { files: Record<string, string> },
): Loaded {
  let loaded: Loaded | undefined;
  const wasDev = __DEV__;
  // The controls are required in the same isolated registry as `#/i18n`; copies imported outside
  // it would hold separate state that the translation module never sees.
  jest.isolateModules(() => {
    const { appStateControls } = require('#/platform/app-state/memory');
    const { localesControls } = require('#/platform/locales/memory');
    const { bundleFilesControls } = require('#/platform/bundle-files/memory');
    // Must come before `#/i18n` is required, which reads the preferred locales once as it loads.
    localesControls.setPreferred(preferred);
    for (const [name, text] of Object.entries(release?.files ?? {})) {
      bundleFilesControls.setFile(name, text);
    }
    try {
      // Only code that runs during the load sees `false`; the `finally` restores the flag even
      // when the load throws.
      if (release) (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      loaded = { ...require('#/i18n'), appStateControls, localesControls };
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
    }
  });
  return loaded!;
}

const GERMAN = require('./catalogues/de.json') as { auth: { googleSignIn: string } };
const ENGLISH = require('./catalogues/en.json') as { auth: { googleSignIn: string } };

describe('translation instance', () => {
  it('is ready with the device language as soon as it loads', () => {
    const { i18n, t2 } = loadI18n(['pt-BR', 'en-US']);
    expect(i18n.language).toBe('pt-BR');
    expect(i18n.isInitialized).toBe(true);
    expect(t2('Save')).toBe('Salvar');
  });

  it('reads only the chosen language and English at start, and the next one when it is chosen', () => {
    const { i18n, appStateControls, localesControls } = loadI18n(['pt-BR']);
    const loaded = () => Object.keys(i18n.store.data).sort();
    // i18next resolves `pt-BR` as `pt-BR`, then `pt`, then `en`, so the base language gets a store
    // entry too.
    expect(loaded()).toEqual(['en', 'pt', 'pt-BR']);
    appStateControls.set('background');
    localesControls.setPreferred(['de-AT']);
    appStateControls.set('active');
    expect(i18n.language).toBe('de');
    expect(i18n.t('auth.googleSignIn')).toBe(GERMAN.auth.googleSignIn);
    // Switching adds German and drops nothing; languages read earlier stay in memory.
    expect(loaded()).toEqual(['de', 'en', 'pt', 'pt-BR']);
  });

  it.each([
    ['the file beside the bundle', { 'catalogues/de.json': JSON.stringify(GERMAN) }, GERMAN],
    ['English without the file', {}, ENGLISH],
    ['English for a file that is not JSON', { 'catalogues/de.json': '{"auth":' }, ENGLISH],
    ['English for a file of another shape', { 'catalogues/de.json': '{"auth":[1]}' }, ENGLISH],
  ])('reads a release build’s language from %s', (_, files, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // If an earlier row failed before its `mockRestore`, `spyOn` returns that same spy with its
    // old calls, so they are dropped here.
    warn.mockClear();
    const { i18n } = loadI18n(['de-DE'], { files });
    // The language stays `de` even in the rows that show English: the fallback works per text and
    // does not change the choice.
    expect(i18n.language).toBe('de');
    expect(i18n.t('auth.googleSignIn')).toBe(shown.auth.googleSignIn);
    expect(warn.mock.calls).toEqual(
      shown === GERMAN ? [] : [[expect.stringContaining('No catalogue'), 'de']],
    );
    warn.mockRestore();
  });

  it('looks a Brazilian text up in the Portuguese catalogue before English', () => {
    const { i18n, t2 } = loadI18n(['pt-BR']);
    i18n.addResource('pt', 'translation', 'Only in Portugal', 'Só em Portugal');
    expect(t2('Only in Portugal')).toBe('Só em Portugal');
  });

  it('chooses again when the app comes back to the foreground', () => {
    const { i18n, appStateControls, localesControls } = loadI18n();
    expect(i18n.language).toBe('en');
    appStateControls.set('background');
    localesControls.setPreferred(['qa']);
    // The listener acts on `active` alone, so `inactive` leaves English in place although the
    // device already prefers `qa`.
    appStateControls.set('inactive');
    expect(i18n.language).toBe('en');
    appStateControls.set('active');
    expect(i18n.language).toBe('qa');
    expect(i18n.t('auth.googleSignIn')).toBe('QA_Google Sign-In');
  });

  it('switches nothing when the choice is unchanged', () => {
    const { i18n, appStateControls } = loadI18n();
    // Spied on after the load, so the language set during `init` is not counted.
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    appStateControls.set('background');
    appStateControls.set('active');
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(appStateControls.listenerCount()).toBe(1);
  });

  it('answers with built-in plural rules where the engine has none', () => {
    const intl = globalThis.Intl as { PluralRules?: unknown };
    const engineRules = intl.PluralRules;
    // Removed before the load, so that the fresh module finds no engine rules and has no earlier
    // answer about them in its cache.
    delete intl.PluralRules;
    try {
      const { i18n } = loadI18n();
      i18n.addResourceBundle('pl', 'translation', {
        x_one: 'one',
        x_few: 'few',
        x_many: 'many',
        x_other: 'other',
      });
      void i18n.changeLanguage('pl');
      // By the Polish rule 22 ends in 2 and lies outside 12 to 14, so it is `few`; 5 is `many`,
      // and 1.5 has a fraction digit, so it is `other`.
      expect([1, 3, 5, 22, 1.5].map(count => i18n.t('x', { count }))).toEqual([
        'one',
        'few',
        'many',
        'few',
        'other',
      ]);
    } finally {
      intl.PluralRules = engineRules;
    }
  });
});
