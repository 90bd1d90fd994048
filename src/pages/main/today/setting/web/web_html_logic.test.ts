/*
 * Runs the help page logic against in-memory files and a small fake sanitiser, checking which page
 * ends up shown. The cases follow the two points where the bundled page takes over: when the path
 * is resolved, and later, when the downloaded text fails to load or comes out empty.
 */
import { describe, expect, it } from 'vitest';
import { captureConsole } from '@/testing/console_capture';
import { FAQ_ASSET } from './help_page_source';
import { WebHtmlLogic } from './web_html_logic';

/**
 * A zero timeout fires after the pending promise callbacks, so the whole chain of fake reads,
 * including a second read for the fallback, has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({
  faqName = 'faq_v8.html' as string | null,
  files = { '/docs/Html/faq_v8.html': '<h1>Downloaded</h1>', [FAQ_ASSET]: '<h1>Bundled</h1>' } as Record<
    string,
    string
  >,
  stored = ['/docs/Html/faq_v8.html'],
} = {}) {
  const logic = new WebHtmlLogic({
    faqName: () => faqName,
    htmlFolder: '/docs/Html/',
    fileExists: (path) => stored.includes(path),
    readText: async (path) => {
      const text = files[path];
      if (text === undefined) throw new Error(`no file ${path}`);
      return text;
    },
    sanitize: (html) => {
      // The brackets mark text that went through the sanitiser, so an expected "[...]" also proves
      // that raw text was not shown. A page holding just a script becomes "" and counts as empty.
      const kept = html.replace(/<script[\s\S]*?<\/script>/g, '');
      return { document: `[${kept}]`, empty: kept.replace(/<[^>]*>/g, '').trim() === '' };
    },
  });
  // The path is set synchronously here, but loading is started without being awaited, so tests
  // must settle before reading the page.
  logic.onInit();
  return { logic };
}

describe('the FAQ page', () => {
  const logs = captureConsole('warn');

  it('shows the downloaded page, sanitised', async () => {
    const { logic } = setUp();
    await settle();
    expect(logic.path).toBe('/docs/Html/faq_v8.html');
    expect(logic.page).toBe('[<h1>Downloaded</h1>]');
  });

  it.each([
    ['the catalogue names none', { faqName: null }],
    ['the downloaded file is missing', { stored: [] }],
    ['the name is not a bare file name', { faqName: '../User/Recent.json' }],
  ])('shows the bundled page when %s', async (_case, options) => {
    const { logic } = setUp(options);
    await settle();
    expect(logic.path).toBe(FAQ_ASSET);
    expect(logic.page).toBe('[<h1>Bundled</h1>]');
  });

  it.each([
    ['cannot be read', { '/docs/Html/faq_v8.html': undefined }],
    ['shows nothing once sanitised', { '/docs/Html/faq_v8.html': '<script>steal()</script>' }],
  ])('falls back to the bundled page when the downloaded one %s', async (_case, change) => {
    const files: Record<string, string> = { [FAQ_ASSET]: '<h1>Bundled</h1>' };
    // An undefined text leaves the file out of the map while the default stored list still names
    // it: it is found, then reading it throws.
    for (const [path, text] of Object.entries(change)) if (text !== undefined) files[path] = text;
    const { logic } = setUp({ files });
    await settle();
    expect(logic.page).toBe('[<h1>Bundled</h1>]');
    expect(logs.take('warn').length).toBeGreaterThan(0);
  });
});
