import { i18n } from './i18n';

export { i18n, rechooseLanguage } from './i18n';
export { t2, keyRecorder, type T2Options } from './t2';
export { I18nWrapper, type ExtractedKey, type KeyForTranslation } from './I18nWrapper';
export { LANGUAGE_CODES, chooseLanguage, type LanguageCode } from './languages';
/** Screens translate grouped keys ("errors.generic") with this hook's `t`. */
export { useTranslation } from 'react-i18next';

export default i18n;
