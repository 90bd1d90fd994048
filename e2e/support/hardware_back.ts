import type { Page } from '@playwright/test';

/**
 * Presses the Android hardware Back as Ionic reports it inside the native
 * shell: an ionBackButton event whose listeners register handlers, of which
 * the one with the highest priority runs.
 */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (processNextHandler: () => void) => unknown;
    const registered: Array<{ priority: number; handler: Handler }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: Handler) => registered.push({ priority, handler }) },
      }),
    );
    let chosen: { priority: number; handler: Handler } | undefined;
    for (const entry of registered) if (!chosen || entry.priority >= chosen.priority) chosen = entry;
    chosen?.handler(() => {});
  });
}
