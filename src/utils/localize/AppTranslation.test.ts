/*
 * Checks that keys show unchanged with and without a started layer. The first test passes its own
 * instance, which leaves the shared layer unstarted for the second test's opening check.
 */
import { createInstance } from 'i18next';
import { describe, expect, it } from 'vitest';
import { initTranslations, tr } from './AppTranslation';

describe('translations', () => {
  it.each(['en', 'es'] as const)('show every key exactly as written in %s', async (locale) => {
    const i18n = await initTranslations(locale, createInstance());
    expect(i18n.language).toBe(locale);
    // With i18next's default separators, "." and ":" would split these keys.
    for (const key of ['Click again to exit the app', 'Days', 'v1.2: new', 'a.b.c', 'Step 1: Warm up.']) {
      expect(i18n.t(key)).toBe(key);
    }
  });

  it('shows each key as written before the layer has started, and after', async () => {
    expect(tr('Made with')).toBe('Made with');
    await initTranslations('es');
    expect(tr('Made with')).toBe('Made with');
  });
});
