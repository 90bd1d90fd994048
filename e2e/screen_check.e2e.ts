/*
 * Runs checkScreen on small pages of inline markup to prove that it rejects the listed faults and
 * accepts sound layouts. A body goes through problemsOf, which has it wrapped in a complete
 * document, runs the check at one phone size and turns a thrown error into text. The tests read
 * that text: it must stay empty for a good page and must name the element or rule for a faulty
 * one. Nothing from the app itself is loaded, so a result depends on the markup and the shared
 * style alone.
 */
import { expect, type Page, test } from '@playwright/test';
import { checkScreen } from './support/screen_check';

/**
 * The off-screen case depends on this width: its paragraph starts at 300 px, which leaves 60 px
 * for a line that may not wrap.
 */
const PHONE = [{ width: 360, height: 640 }];
/**
 * Buttons get the minimum target size here, so a case about another fault does not trip the target
 * check too. A case that wants a small button has to undo min-width and min-height inline.
 */
const STYLE = `<style>
  body { margin: 0; font: 16px sans-serif; color: #222; }
  button { min-width: 44px; min-height: 44px; }
</style>`;

/** A page of its own markup, so each fault stands alone. */
const content = (body: string) => async (page: Page) => {
  await page.setContent(
    `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Check</title>${STYLE}</head><body><main>${body}</main></body></html>`,
  );
};

/**
 * Any error becomes text, including one from setting up the page, so a passing test that breaks
 * shows the reason in its comparison.
 */
async function problemsOf(page: Page, body: string): Promise<string> {
  try {
    await checkScreen(page, 'screen-check-fault', {
      prepare: content(body),
      sizes: PHONE,
      screenshots: 'first',
    });
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return '';
}

test.describe('screen check', () => {
  test('passes a page without faults', async ({ page }) => {
    expect(
      await problemsOf(
        page,
        `<h1>Settings</h1><p style="width: 200px">A text that wraps over two lines in its box.</p>
         <p style="width: 120px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">A title cut with an ellipsis</p>
         <button type="button">Save</button>`,
      ),
    ).toBe('');
  });

  // The name ends up in the test title, and the pattern is matched anywhere in the message, so a
  // body may cause further findings without failing its case.
  const FAULTS: ReadonlyArray<readonly [string, string, RegExp]> = [
    [
      'a small touch target',
      '<button type="button" style="min-width:0;min-height:0;width:30px;height:20px">Go</button>',
      /target: <button> "Go" is 30 × 20 CSS px/,
    ],
    [
      'text spilling out of its box',
      '<div style="width:60px;white-space:nowrap">Much too long for sixty</div>',
      /overflow: <div> "Much too long for sixty" overflows its box/,
    ],
    [
      'text clipped without an ellipsis',
      '<div style="width:60px;overflow:hidden"><span style="white-space:nowrap">Cut off here and there</span></div>',
      /overflow: <span> "Cut off here and there" is clipped by <div>/,
    ],
    [
      'text off the screen',
      '<p style="margin-left:300px;white-space:nowrap">Off the right edge</p>',
      /runs off the screen/,
    ],
    [
      'two texts over each other',
      '<div style="position:relative;height:40px"><span style="position:absolute;top:0">First label</span><span style="position:absolute;top:4px">Second label</span></div>',
      /overlap: <span> "First label" overlaps <span> "Second label"/,
    ],
    [
      'text the reader cannot make out',
      '<p style="color:#cccccc">Pale text on white</p>',
      /axe: color-contrast \(serious\)/,
    ],
    [
      'a button without a name',
      '<button type="button"><svg width="24" height="24"></svg></button>',
      /axe: button-name \(critical\)/,
    ],
    [
      'an exemption without a reason',
      '<button type="button" data-screen-check-exempt="target" style="min-width:0;width:20px">x</button>',
      /exemption: <button> "x" is exempted \("target"\) without a reason/,
    ],
  ];
  for (const [fault, body, expected] of FAULTS) {
    test(`fails on ${fault} and names it`, async ({ page }) => {
      expect(await problemsOf(page, body)).toMatch(expected);
    });
  }

  test('lets a documented element off the check it names, and only that one', async ({ page }) => {
    // At 20 × 20 px the button breaks the target rule, so only the exemption can make it pass.
    // Swapping the named check to overlap keeps the reason but brings the target finding back.
    const exempted =
      '<button type="button" style="min-width:0;width:20px;height:20px" data-screen-check-exempt="target: the dot is chosen by dragging">x</button>';
    expect(await problemsOf(page, exempted)).toBe('');
    expect(await problemsOf(page, exempted.replace('target:', 'overlap:'))).toMatch(/target: <button> "x"/);
  });

  test('lines a scroller holds out of view under a bar overlap nothing; those in view still do', async ({
    page,
  }) => {
    // The scroller shows 80 px of two 100 px rows, so the second row starts 20 px below its
    // visible end. A bar at 80 begins where the scroller stops; a bar at 0 covers the first row's
    // text.
    const panel = (barTop: number) =>
      `<div style="position:relative;height:120px"><div style="height:80px;overflow-y:auto" tabindex="0" role="region" aria-label="Rows">
         <p style="margin:0;height:100px">Row in view</p><p style="margin:0;height:100px">Row below</p></div>
       <div style="position:absolute;left:0;right:0;top:${barTop}px;height:40px;background:#fff"><span>Bar label</span></div></div>`;
    expect(await problemsOf(page, panel(80))).toBe('');
    expect(await problemsOf(page, panel(0))).toMatch(
      /overlap: <p> "Row in view" overlaps <span> "Bar label"/,
    );
  });

  test('checks only the open dialog, not the page behind it', async ({ page }) => {
    // Both spans are absolute with no offsets, so they land on the same spot and would be reported
    // as an overlap if the page behind were inspected.
    const behind =
      '<div style="position:relative"><span style="position:absolute">Behind one</span><span style="position:absolute">Behind two</span></div>';
    expect(
      await problemsOf(
        page,
        `${behind}<div role="dialog" aria-label="Quit" aria-modal="true" style="position:fixed;inset:40px;background:#fff"><p>Quit Workout?</p><button type="button">Yes</button></div>`,
      ),
    ).toBe('');
  });
});
