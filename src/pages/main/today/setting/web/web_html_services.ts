/*
 * Connects the help page logic to the app's catalogue, file helpers and DOMPurify, turning a
 * failed catalogue lookup into "no name" so that the bundled FAQ is chosen.
 */
import DOMPurify from 'dompurify';
import { DataUtils, fileExistsAsyn, readAsString } from '@/utils/data/DataUtils';
import { DataManager } from '@/utils/manager/DataManager';
import { sanitizeHelpPage } from './help_page_sanitizer';
import type { WebHtmlServices } from './web_html_logic';

/** The catalogue's FAQ name; none while the catalogue's app configuration has not loaded. */
function faqName(): string | undefined {
  try {
    return DataManager.instance.app.faq;
  } catch {
    return undefined;
  }
}

export function defaultWebHtmlServices(): WebHtmlServices {
  return {
    faqName,
    htmlFolder: DataUtils.HTML_PATH,
    // The answer must be synchronous: the path resolver tests it directly, and a promise would
    // count as true.
    fileExists: (path) => fileExistsAsyn(path, { onlyMemory: true }),
    readText: readAsString,
    sanitize: (html) => sanitizeHelpPage(html, DOMPurify),
  };
}
