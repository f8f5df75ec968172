import type { Catalogue } from './catalogue';
import ENGLISH from './catalogues/en.json';
import type { LanguageCode } from './languages';

const lazy = import.meta.glob<Catalogue>(['./catalogues/*.json', '!./catalogues/en.json'], {
  import: 'default',
});

/** In the browser every other catalogue is a chunk of its own, fetched when its language is chosen. */
export const CATALOGUE_LOADERS: Partial<
  Record<LanguageCode, () => Catalogue | Promise<Catalogue>>
> = {
  en: () => ENGLISH,
  ...Object.fromEntries(
    Object.entries(lazy).map(([file, load]) => [file.slice('./catalogues/'.length, -5), load]),
  ),
};

export { ENGLISH };
