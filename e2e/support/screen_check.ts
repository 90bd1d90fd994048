import AxeBuilder from '@axe-core/playwright';
import { type Page, test } from '@playwright/test';
import { inspectLayout, type LayoutProblem } from './layout_inspection';

/**
 * The screen check every screen's browser test runs: at each phone and tablet size
 * it resizes, lets the caller set the screen up, takes screenshots down the main
 * scroller into test-results/screens/, and fails on
 * - text that overflows its box or is clipped (an ellipsis or a line clamp is fine),
 * - text boxes that overlap each other,
 * - touch targets (buttons, links, role=button, inputs) smaller than 44 × 44 CSS px,
 * - serious or critical axe-core violations.
 * While a dialog or sheet is open only what it shows is checked for layout.
 *
 * An element (and what it holds) can be let off a check with
 * data-screen-check-exempt="<checks>: <reason>", checks among overflow, overlap,
 * target and axe, e.g. "target: rows of the wheel are chosen by scrolling". Use it
 * sparingly; an exemption without a reason fails the check.
 */

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const SCREEN_SIZES: readonly ScreenSize[] = [
  { width: 360, height: 640 },
  { width: 375, height: 812 },
  { width: 768, height: 1024 },
];

export interface ScreenCheckOptions {
  /** Brings the screen into the state to check, after each resize (e.g. page.goto and a tap). */
  readonly prepare?: (page: Page, size: ScreenSize) => Promise<void>;
  /** The sizes to check; the three phone and tablet sizes by default. */
  readonly sizes?: readonly ScreenSize[];
  /** Screenshots: one per screen height down the main scroller (default), or the first screen only. */
  readonly screenshots?: 'scroll' | 'first';
}

const MAX_SHOTS = 8;

/** Runs the screen check at every size; fails once at the end, naming every problem found. */
export async function checkScreen(page: Page, name: string, options: ScreenCheckOptions = {}): Promise<void> {
  const problems: string[] = [];
  for (const size of options.sizes ?? SCREEN_SIZES) {
    const label = `${size.width}x${size.height}`;
    await test.step(`screen check ${name} at ${label}`, async () => {
      await page.setViewportSize(size);
      await settle(page);
      await options.prepare?.(page, size);
      await settle(page);
      const found = [...(await page.evaluate(inspectLayout, size.width)), ...(await axeProblems(page))];
      problems.push(...found.map((problem) => `${label} ${problem.check}: ${problem.message}`));
      await screenshots(page, `${name}-${label}`, options.screenshots ?? 'scroll');
    });
  }
  if (problems.length > 0) {
    throw new Error(`screen check "${name}" found ${problems.length} problem(s):\n${problems.join('\n')}`);
  }
}

/** Waits for fonts, two frames and the pictures still arriving. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // A dialog still fading in shows its texts at part of their colour, which reads as low contrast.
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
      .map((animation) => animation.finished.catch(() => undefined));
    await Promise.race([Promise.all(ending), new Promise((resolve) => setTimeout(resolve, 3000))]);
  });
  await page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, {
      timeout: 5000,
    })
    .catch(() => {});
}

async function axeProblems(page: Page): Promise<LayoutProblem[]> {
  // Exempted elements are marked for the run only, so axe can leave them out by one selector.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-screen-check-exempt]')) {
      const checks = (element.getAttribute('data-screen-check-exempt') ?? '').split(':')[0] ?? '';
      if (/\baxe\b/.test(checks)) element.setAttribute('data-screen-check-axe-off', '');
    }
  });
  const results = await new AxeBuilder({ page }).exclude('[data-screen-check-axe-off]').analyze();
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-screen-check-axe-off]')) {
      element.removeAttribute('data-screen-check-axe-off');
    }
  });
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      check: 'axe',
      message: `${violation.id} (${violation.impact}): ${violation.help}; at ${violation.nodes
        .slice(0, 5)
        .map(
          (node) =>
            `${node.target.join(' ')} (${(node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim()})`,
        )
        .join('; ')}${violation.nodes.length > 5 ? ` and ${violation.nodes.length - 5} more` : ''}`,
    }));
}

/** Screenshots of the main scroller (the shown page's content), one per screen height. */
async function screenshots(page: Page, base: string, mode: 'scroll' | 'first'): Promise<void> {
  const dir = 'test-results/screens';
  const heights = await page.evaluate(scrollMain, null);
  const shots =
    mode === 'first' || heights.view === 0 ? 1 : Math.min(MAX_SHOTS, Math.ceil(heights.total / heights.view));
  for (let shot = 0; shot < shots; shot += 1) {
    if (shot > 0) await page.evaluate(scrollMain, shot * heights.view);
    await page.screenshot({ path: `${dir}/${base}${shot === 0 ? '' : `-${shot + 1}`}.png` });
  }
  if (shots > 1) await page.evaluate(scrollMain, 0);
}

/** In the page: scrolls the shown page's scroller to `top` (when given) and tells its heights. */
async function scrollMain(top: number | null): Promise<{ total: number; view: number }> {
  // The tab shell keeps its hidden tabs drawn with visibility: hidden.
  const content = [...document.querySelectorAll('ion-content')]
    .reverse()
    .find((element) => element.checkVisibility({ visibilityProperty: true }));
  const scroller =
    content && 'getScrollElement' in content
      ? await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
      : document.scrollingElement;
  if (!scroller) return { total: 0, view: 0 };
  if (top !== null) {
    scroller.scrollTo({ top, behavior: 'instant' });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }
  return { total: scroller.scrollHeight, view: scroller.clientHeight };
}
