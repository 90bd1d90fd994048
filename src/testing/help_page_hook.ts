/*
 * Gives browser tests two ways into the help pages: running a text through the app's sanitizer
 * with the page's DOMPurify, and writing a page into the help folder.
 */
import DOMPurify from 'dompurify';
import { sanitizeHelpPage } from '@/pages/main/today/setting/web/help_page_sanitizer';
import { platform } from '@/platform/platform';
import { configureDocumentsDir, DataUtils } from '@/utils/data/DataUtils';
import type { HelpPageHook } from './help_page_hook_api';

/** Installs `window.helpPageHook`; loaded only when the page is opened with "?help-page-hook". */
export function installHelpPageHook(target: Window): void {
  const hook: HelpPageHook = {
    sanitize: (html) => sanitizeHelpPage(html, DOMPurify),
    async storeDownloaded(name, html) {
      await configureDocumentsDir();
      const folder = DataUtils.HTML_PATH;
      const documents = platform().documents;
      // Only the directory call gets the path without its trailing slash; the write below joins
      // folder and name directly, so it relies on that slash.
      await documents.createDirectory(folder.replace(/\/$/, ''), { recursive: true });
      await documents.writeText(folder + name, html);
    },
  };
  Object.assign(target, { helpPageHook: hook });
}
