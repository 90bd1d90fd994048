import type { Config, DOMPurify } from 'dompurify';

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

export interface SanitizedPage {
  /** A whole document for the page's frame. */
  readonly document: string;
  /** Nothing is left to show: no text and no picture. */
  readonly empty: boolean;
}

/** The help page's frame document, built from the page's sanitised content. */
export function sanitizeHelpPage(html: string, purify: DOMPurify): SanitizedPage {
  const body = purify.sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string;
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
