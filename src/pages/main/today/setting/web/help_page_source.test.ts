/*
 * Checks the two pure decisions behind the help page: which file the FAQ is read from, and what a
 * link's address leads to. Both are table-driven, with the file store replaced by a set of paths,
 * so no platform or DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { FAQ_ASSET, linkAction, resolveHtmlPath } from './help_page_source';

describe('where the FAQ is read from', () => {
  // The set contains the folder path followed by "..", so an existence check alone would accept
  // that name. Its fallback to the bundled asset shows that the bare-name check decides first.
  const stored = new Set(['/docs/Html/faq_v8.html', '/docs/Html/..', '/docs/faq_v8.html']);
  const exists = (path: string) => stored.has(path);

  it.each([
    ['faq_v8.html', '/docs/Html/faq_v8.html'],
    ['faq_v9.html', FAQ_ASSET],
    ['', FAQ_ASSET],
    [undefined, FAQ_ASSET],
    [null, FAQ_ASSET],
    ['..', FAQ_ASSET],
    ['../faq_v8.html', FAQ_ASSET],
    ['sub/faq_v8.html', FAQ_ASSET],
    ['..\\faq_v8.html', FAQ_ASSET],
    ['faq\u0000.html', FAQ_ASSET],
  ])('the catalogue name %j gives %s', (name, path) => {
    expect(resolveHtmlPath(name, '/docs/Html/', exists)).toBe(path);
  });
});

describe('a tapped link in a help page', () => {
  // The scheme is matched without regard to case, and a second colon ends a mail address. A
  // relative link makes the URL constructor throw, while "tel:" parses but fails the protocol
  // test; both end as "none".
  it.each([
    ['mailto:help@trivelle.test', { kind: 'mail', address: 'help@trivelle.test' }],
    ['MAILTO:help@trivelle.test', { kind: 'mail', address: 'help@trivelle.test' }],
    ['mailto:help@trivelle.test:extra', { kind: 'mail', address: 'help@trivelle.test' }],
    ['mailto:', { kind: 'none' }],
    ['https://trivelle.test/help?x=1', { kind: 'open', url: 'https://trivelle.test/help?x=1' }],
    ['  http://trivelle.test ', { kind: 'open', url: 'http://trivelle.test/' }],
    ['#section-2', { kind: 'scroll', anchor: 'section-2' }],
    ['#', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['JaVaScRiPt:alert(1)', { kind: 'none' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['tel:+49301234', { kind: 'none' }],
    ['other.html', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j: %j', (href, action) => {
    expect(linkAction(href)).toEqual(action);
  });
});
