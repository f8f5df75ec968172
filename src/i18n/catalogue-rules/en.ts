/*
 * Adds nothing to the common form for the English catalogue.
 */
import { type CatalogueRules } from '#/i18n/checkCatalogue';

/**
 * The empty object still gives `en` its entry in `CATALOGUE_RULES`. That record is `Partial`, so
 * the type would not report an entry that went missing.
 */
export const enRules: CatalogueRules = {};
