import type * as I18nModule from '#/i18n';
import type { appStateControls as AppStateControls } from '#/platform/app-state/memory';
import type { localesControls as LocalesControls } from '#/platform/locales/memory';

type Loaded = typeof I18nModule & {
  appStateControls: typeof AppStateControls;
  localesControls: typeof LocalesControls;
};

/** A fresh copy of the translation module and of the stand-ins it sees. */
function loadI18n(preferred: readonly string[] = ['en-US']): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { appStateControls } = require('#/platform/app-state/memory');
    const { localesControls } = require('#/platform/locales/memory');
    localesControls.setPreferred(preferred);
    loaded = { ...require('#/i18n'), appStateControls, localesControls };
  });
  return loaded!;
}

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
    expect(loaded()).toEqual(['en', 'pt', 'pt-BR']);
    appStateControls.set('background');
    localesControls.setPreferred(['de-AT']);
    appStateControls.set('active');
    expect(i18n.language).toBe('de');
    expect(i18n.t('auth.googleSignIn')).toBe(
      (require('./catalogues/de.json') as { auth: { googleSignIn: string } }).auth.googleSignIn,
    );
    expect(loaded()).toEqual(['de', 'en', 'pt', 'pt-BR']);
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
    appStateControls.set('inactive');
    expect(i18n.language).toBe('en');
    appStateControls.set('active');
    expect(i18n.language).toBe('qa');
    expect(i18n.t('auth.googleSignIn')).toBe('QA_Google Sign-In');
  });

  it('switches nothing when the choice is unchanged', () => {
    const { i18n, appStateControls } = loadI18n();
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    appStateControls.set('background');
    appStateControls.set('active');
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(appStateControls.listenerCount()).toBe(1);
  });

  it('answers with built-in plural rules where the engine has none', () => {
    const intl = globalThis.Intl as { PluralRules?: unknown };
    const engineRules = intl.PluralRules;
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
