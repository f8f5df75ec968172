import { preloadDateLocale } from './dateLocales';
import type { Catalogue } from './catalogue';
import ENGLISH from './catalogues/en.json';
import type { LanguageCode } from './languages';

const lazy = import.meta.glob<Catalogue>(['./catalogues/*.json', '!./catalogues/en.json'], {
  import: 'default',
});

/**
 * In the browser every other catalogue is a chunk of its own, fetched when its language is chosen,
 * with the language's calendar locale: the language's texts and dates arrive together.
 */
export const CATALOGUE_LOADERS: Partial<
  Record<LanguageCode, () => Catalogue | Promise<Catalogue>>
> = {
  en: () => ENGLISH,
  ...Object.fromEntries(
    Object.entries(lazy).map(([file, load]) => {
      const code = file.slice('./catalogues/'.length, -5);
      return [
        code,
        () => Promise.all([load(), preloadDateLocale(code)]).then(([loaded]) => loaded),
      ];
    }),
  ),
};

export { ENGLISH };
