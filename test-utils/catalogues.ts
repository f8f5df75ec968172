import { CATALOGUE_LOADERS } from '#/i18n/catalogueLoaders';
import type { Catalogue } from '#/i18n/catalogues';
import type { LanguageCode } from '#/i18n/languages';

/** Every catalogue of the build, read at once; the app reads one when its language is chosen. */
export const CATALOGUES = Object.fromEntries(
  Object.entries(CATALOGUE_LOADERS).map(([code, load]) => [code, load()]),
) as Partial<Record<LanguageCode, Catalogue>>;
