import type { i18n } from 'i18next';
import { type AppLocale, LocaleUtils } from './LocaleUtils';

/** The translation tables by locale; both are empty, so the keys themselves are the texts. */
export const AppTranslation = {
  keys: { en_US: LocaleUtils.englishMap, es_MX: LocaleUtils.spanishMap },
} as const;

export const FALLBACK_LOCALE: AppLocale = 'en';
export const SUPPORTED_LOCALES: readonly AppLocale[] = ['en', 'es'];

/** The app's started translation layer; until it is there every key shows as written. */
let started: i18n | undefined;

/** Whether the locale's table holds any text that differs from its key. */
export function hasTranslations(locale: AppLocale): boolean {
  const table = locale === 'es' ? AppTranslation.keys.es_MX : AppTranslation.keys.en_US;
  return Object.entries(table).some(([key, text]) => key !== text);
}

/**
 * Starts the translation layer in the given locale, the app's own unless an
 * instance is given. Its code loads on demand, apart from the first paint. Keys
 * are English texts that may hold "." and ":", so neither separates anything.
 */
export async function initTranslations(locale: AppLocale, instance?: i18n): Promise<i18n> {
  const [{ default: i18next }, { initReactI18next }] = await Promise.all([
    import('i18next'),
    import('react-i18next'),
  ]);
  const target = instance ?? i18next;
  await target.use(initReactI18next).init({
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
  if (instance === undefined) started = target;
  return target;
}

/** Translates a message key; with the empty tables this is the key itself. */
export function tr(key: string): string {
  return started?.isInitialized ? started.t(key) : key;
}
