import type { Config, DOMPurify } from 'dompurify';
import { linkAction } from './help_page_source';

/**
 * What a downloaded help page may keep: text, its layout and styles, pictures
 * and links. Scripts, event handlers, forms, frames, embedded objects, meta and
 * base elements go, and so does every link or picture address that is not
 * http(s), mailto or an in-page anchor.
 */
const CONFIG: Config = {
  USE_PROFILES: { html: true },
  // Parsed as a body, so the page's <style> elements from its head stay.
  FORCE_BODY: true,
  FORBID_TAGS: [
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'meta',
    'link',
    'base',
    'title',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'audio',
    'video',
    'source',
    'track',
    'template',
  ],
  FORBID_ATTR: ['target', 'ping', 'formaction', 'srcset', 'action'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|#)/i,
};

/**
 * The frame's own rules on top: no script, plugin, form or frame of any kind,
 * even if something slipped through the sanitiser.
 */
const POLICY = [
  "default-src 'none'",
  'img-src http: https: data:',
  "style-src 'unsafe-inline'",
  'font-src http: https: data:',
  "script-src 'none'",
  "object-src 'none'",
  "form-action 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
].join('; ');

/**
 * Links are the one way out of the frame, which runs no script and shares
 * nothing with the app, so the app can't take a tap on them: a web link opens
 * in a new browsing context of its own (no opener, no referrer), a mail link
 * goes to the system's mail handler and leaves the page as it is, an in-page
 * anchor scrolls the frame, and any other link loses its address.
 */
function settleLink(node: Element): void {
  if (node.tagName !== 'A' && node.tagName !== 'AREA') return;
  if (!node.hasAttribute('href')) return;
  const action = linkAction(node.getAttribute('href'));
  switch (action.kind) {
    case 'open':
      node.setAttribute('href', action.url);
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
      return;
    case 'mail':
      node.setAttribute('href', `mailto:${action.address}`);
      return;
    case 'scroll':
      return;
    case 'none':
      node.removeAttribute('href');
      return;
  }
}

export interface SanitizedPage {
  /** A whole document for the page's frame. */
  readonly document: string;
  /** Nothing is left to show: no text and no picture. */
  readonly empty: boolean;
}

/** The help page's frame document, built from the page's sanitised content. */
export function sanitizeHelpPage(html: string, purify: DOMPurify): SanitizedPage {
  // Hooks belong to the whole sanitiser; this one lives only for this page.
  purify.addHook('afterSanitizeAttributes', settleLink);
  let body: string;
  try {
    body = purify.sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string;
  } finally {
    purify.removeHook('afterSanitizeAttributes', settleLink);
  }
  const shown = purify.sanitize(body, { ...CONFIG, RETURN_DOM_FRAGMENT: true });
  for (const style of shown.querySelectorAll('style')) style.remove();
  const empty = (shown.textContent ?? '').trim() === '' && shown.querySelector('img') === null;
  return {
    document:
      '<!doctype html><html><head><meta charset="utf-8">' +
      `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
      '<meta name="viewport" content="width=device-width">' +
      `</head><body>${body}</body></html>`,
    empty,
  };
}
