import { describe, expect, it } from 'vitest';
import { captureConsole } from '@/testing/console_capture';
import { FAQ_ASSET } from './help_page_source';
import { WebHtmlLogic } from './web_html_logic';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({
  faqName = 'faq_v8.html' as string | null,
  files = { '/docs/Html/faq_v8.html': '<h1>Downloaded</h1>', [FAQ_ASSET]: '<h1>Bundled</h1>' } as Record<
    string,
    string
  >,
  stored = ['/docs/Html/faq_v8.html'],
  opens = true,
} = {}) {
  const mails: string[] = [];
  const opened: string[] = [];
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
      const kept = html.replace(/<script[\s\S]*?<\/script>/g, '');
      return { document: `[${kept}]`, empty: kept.replace(/<[^>]*>/g, '').trim() === '' };
    },
    sendEmailUrl: (address) => mails.push(address),
    openUrl: async (url) => {
      opened.push(url);
      return opens;
    },
  });
  logic.onInit();
  return { logic, mails, opened };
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
    for (const [path, text] of Object.entries(change)) if (text !== undefined) files[path] = text;
    const { logic } = setUp({ files });
    await settle();
    expect(logic.page).toBe('[<h1>Bundled</h1>]');
    expect(logs.take('warn').length).toBeGreaterThan(0);
  });

  it('hands mail links to the mail app and web links to the system, and never changes the page', async () => {
    const { logic, mails, opened } = setUp();
    await settle();
    const page = logic.page;
    logic.openLink('mailto:help@trivelle.test');
    logic.openLink('https://trivelle.test/more');
    logic.openLink('javascript:alert(1)');
    logic.openLink('file:///etc/passwd');
    await settle();
    expect(mails).toEqual(['help@trivelle.test']);
    expect(opened).toEqual(['https://trivelle.test/more']);
    expect(logic.page).toBe(page);
  });

  it('asks the frame to scroll for an in-page anchor, again for the same one', async () => {
    const { logic } = setUp();
    logic.openLink('#q2');
    logic.openLink('#q2');
    expect(logic.scrollRequest).toEqual({ anchor: 'q2', count: 2 });
  });

  it('notes a web link the system could not open', async () => {
    const { logic } = setUp({ opens: false });
    logic.openLink('https://trivelle.test/more');
    await settle();
    expect(logs.take('warn')).toHaveLength(1);
  });
});
