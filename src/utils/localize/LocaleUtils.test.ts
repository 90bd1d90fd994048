/*
 * Exercises the stored language setting through a fake platform installed anew before each test.
 * Texts go in through the preferences and come out as a locale code or a language member, and only
 * the exact text "Spanish" selects Spanish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform, platform } from '@/platform/platform';
import { LocaleType, LocaleUtils, SP_NOW_LOCALE } from './LocaleUtils';

describe('locale setting', () => {
  beforeEach(async () => {
    installPlatform(createFakePlatform());
    // Opened before a test touches a setting, since the lookups read the preferences
    // synchronously.
    await platform().preferences.open();
  });

  it.each([
    ['nothing stored', undefined, 'en', LocaleType.english],
    ['"English"', 'English', 'en', LocaleType.english],
    ['"Spanish"', 'Spanish', 'es', LocaleType.spanish],
    ['"spanish" in lower case', 'spanish', 'en', LocaleType.english],
    ['the own name "Español"', 'Español', 'en', LocaleType.english],
  ])('with %s gives the locale %s', (_case, stored, locale, type) => {
    // The undefined case writes nothing, so the lookup falls back to its default text "English".
    if (stored !== undefined) platform().preferences.setString(SP_NOW_LOCALE, stored);
    expect(LocaleUtils.getLocale()).toBe(locale);
    expect(LocaleUtils.getLocaleType()).toBe(type);
  });

  it('reads the setting afresh on every call', () => {
    expect(LocaleUtils.getLocale()).toBe('en');
    platform().preferences.setString(SP_NOW_LOCALE, 'Spanish');
    expect(LocaleUtils.getLocale()).toBe('es');
  });

  it('judges a given text instead of the setting', () => {
    platform().preferences.setString(SP_NOW_LOCALE, 'Spanish');
    // With "Spanish" stored, an English answer can only come from the argument.
    expect(LocaleUtils.getLocaleType({ mLocaleStr: 'English' })).toBe(LocaleType.english);
  });

  it('names its members like an enumeration', () => {
    expect(String(LocaleType.english)).toBe('LocaleType.english');
    expect(`${LocaleType.spanish}`).toBe('LocaleType.spanish');
    expect(LocaleType.values.map((type) => [type.index, type.settingText, type.ownName])).toEqual([
      [0, 'English', 'English'],
      [1, 'Spanish', 'Español'],
    ]);
  });
});
