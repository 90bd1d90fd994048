import { expect, type Page, test } from '@playwright/test';

interface Beat {
  start(): void;
  read(): { firings: number; ticks: number; elapsedMs: number };
  stop(): void;
}
declare global {
  interface Window {
    trivelleBeat?: Beat;
  }
}

async function openBeat(page: Page): Promise<string[]> {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto('/?beat-check');
  await page.waitForFunction(() => window.trivelleBeat !== undefined);
  return warnings;
}

const read = (page: Page) => page.evaluate(() => (window.trivelleBeat as Beat).read());

test.describe("the player's beat in Chromium", () => {
  test('a worker beats every 50 ms and the ticks follow the wall clock', async ({ page }) => {
    const warnings = await openBeat(page);
    await page.evaluate(() => (window.trivelleBeat as Beat).start());
    await page.waitForTimeout(1500);
    const { firings, ticks, elapsedMs } = await read(page);
    expect(firings).toBeGreaterThan(15);
    // Ticks due by the wall clock, less at most the one firing still to come.
    expect(Math.abs(ticks - elapsedMs / 50)).toBeLessThanOrEqual(2);
    expect(warnings.filter((text) => text.includes('tick worker'))).toEqual([]);
  });

  test('ticks follow the page clock, not the firings: time moved on by 10 s is caught up at the next beat', async ({
    page,
  }) => {
    // The page clock stands in for a page whose timers were held back; the worker's beat keeps real time.
    await page.clock.install();
    await openBeat(page);
    await page.evaluate(() => (window.trivelleBeat as Beat).start());
    await page.clock.fastForward(10_000);
    await page.waitForTimeout(300);
    const { firings, ticks, elapsedMs } = await read(page);
    expect(elapsedMs).toBeGreaterThanOrEqual(10_000);
    expect(firings).toBeLessThan(20);
    // All 200 ticks the clock moved on by, less at most the one firing still to come.
    expect(Math.abs(ticks - elapsedMs / 50)).toBeLessThanOrEqual(2);
    await page.evaluate(() => (window.trivelleBeat as Beat).stop());
  });
});
