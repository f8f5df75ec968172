import { localesControls } from '#/platform/locales/memory';
import { locales } from '#/platform/locales';
import { chooseLanguage } from './languages';

describe('chooseLanguage', () => {
  it.each([
    [['pt-BR'], 'pt-BR'],
    [['pt-PT'], 'pt'],
    [['pt'], 'pt'],
    [['zh-CN'], 'zh-CN'],
    [['zh-TW'], 'zh-TW'],
    [['zh-Hant-TW'], 'zh-TW'],
    [['zh-HK'], 'en'],
    [['zh-SG'], 'en'],
    [['zh'], 'en'],
    // Old or alternative codes of supported languages are not mapped.
    [['iw-IL'], 'en'],
    [['nb-NO'], 'en'],
    [['nn-NO'], 'en'],
    [['he-IL'], 'he'],
    [['no-NO'], 'no'],
    [['ar-EG'], 'ar'],
    [['qa'], 'qa'],
    [['fr-CA'], 'fr'],
    // The script does not matter: Azerbaijani in Cyrillic reads the Latin catalogue.
    [['az-Cyrl-AZ'], 'az'],
    [['az-Latn'], 'az'],
    // Only the first locale counts.
    [['xx-XX', 'de-DE'], 'en'],
    [['de-DE', 'fr-FR'], 'de'],
    [[], 'en'],
  ])('%j gives %s', (tags, expected) => {
    localesControls.setPreferred(tags);
    expect(chooseLanguage(locales.preferredLocales())).toBe(expected);
  });
});
