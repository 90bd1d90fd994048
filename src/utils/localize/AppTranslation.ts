import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { type AppLocale, LocaleUtils } from './LocaleUtils';

/** The translation tables by locale; both are empty, so the keys themselves are the texts. */
export const AppTranslation = {
  keys: { en_US: LocaleUtils.englishMap, es_MX: LocaleUtils.spanishMap },
} as const;

export const FALLBACK_LOCALE: AppLocale = 'en';
export const SUPPORTED_LOCALES: readonly AppLocale[] = ['en', 'es'];

/**
 * Starts the translation layer in the given locale. Keys are English texts that
 * may hold "." and ":", so neither separates anything.
 */
export async function initTranslations(locale: AppLocale, instance: i18n = i18next): Promise<i18n> {
  await instance.use(initReactI18next).init({
    lng: locale,
    fallbackLng: FALLBACK_LOCALE,
    supportedLngs: [...SUPPORTED_LOCALES],
    resources: {
      en: { translation: AppTranslation.keys.en_US },
      es: { translation: AppTranslation.keys.es_MX },
    },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return instance;
}

/** Translates a message key; with the empty tables this is the key itself. */
export function tr(key: string): string {
  return i18next.isInitialized ? i18next.t(key) : key;
}
