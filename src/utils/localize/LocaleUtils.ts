import { platform } from '@/platform/platform';

/** The stored app language: "English" or "Spanish". Nothing in the app writes it. */
export const SP_NOW_LOCALE = 'sp_now_locale';

/** A language of the app: its index, its setting text and its own name. */
export class LocaleType {
  static readonly english = new LocaleType('english', 0, 'English', 'English');
  static readonly spanish = new LocaleType('spanish', 1, 'Spanish', 'Español');
  static readonly values: readonly LocaleType[] = [LocaleType.english, LocaleType.spanish];

  private constructor(
    readonly name: 'english' | 'spanish',
    readonly index: number,
    readonly settingText: string,
    readonly ownName: string,
  ) {}

  toString(): string {
    return `LocaleType.${this.name}`;
  }
}

export type AppLocale = 'en' | 'es';

function storedLocaleText(): string {
  return platform().preferences.getString(SP_NOW_LOCALE, LocaleType.english.settingText);
}

/** Reads the setting afresh on every call. */
export const LocaleUtils = {
  /** "es" for "Spanish", "en" for anything else (also a missing value). */
  getLocale(): AppLocale {
    return storedLocaleText() === LocaleType.spanish.settingText ? 'es' : 'en';
  },

  getLocaleType({ mLocaleStr }: { mLocaleStr?: string } = {}): LocaleType {
    const text = mLocaleStr ?? storedLocaleText();
    return text === LocaleType.spanish.settingText ? LocaleType.spanish : LocaleType.english;
  },

  /** Message key → text; empty, so every key shows as written. */
  englishMap: {} as Readonly<Record<string, string>>,
  spanishMap: {} as Readonly<Record<string, string>>,
};
