import { makeAutoObservable } from 'mobx';
import type { SanitizedPage } from './help_page_sanitizer';
import { FAQ_ASSET, linkAction, resolveHtmlPath } from './help_page_source';

export interface WebHtmlServices {
  /** The catalogue's name of the downloaded FAQ; undefined while the catalogue has none. */
  faqName(): string | null | undefined;
  /** The help pages' folder, ending in "/". */
  readonly htmlFolder: string;
  fileExists(path: string): boolean;
  /** The text of a downloaded file or of an app asset. */
  readText(path: string): Promise<string>;
  sanitize(html: string): SanitizedPage;
  /** A new mail to this address, in the mail app. */
  sendEmailUrl(address: string): void;
  /** Opens a web page outside the app; false when it could not be handed on. */
  openUrl(url: string): Promise<boolean>;
}

/**
 * A help page shown inside the app: the downloaded FAQ, else the one that
 * ships with the app, sanitised before it is shown. Its links never change the
 * page: mail links go to the mail app, web links open outside the app, and
 * nothing else leaves it.
 */
export class WebHtmlLogic {
  path = '';
  /** The sanitised document the frame shows; "" until it is read. */
  page = '';
  /** An in-page anchor the frame should scroll to, with a count so the same one can be asked again. */
  scrollRequest: { readonly anchor: string; readonly count: number } | undefined;
  private closed = false;

  constructor(private readonly services: WebHtmlServices) {
    makeAutoObservable<WebHtmlLogic, 'services' | 'closed'>(
      this,
      { services: false, closed: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const { services } = this;
    this.path = resolveHtmlPath(services.faqName(), services.htmlFolder, (path) => services.fileExists(path));
    void this.load();
  }

  onClose(): void {
    this.closed = true;
  }

  /** A link in the page was tapped. */
  openLink(href: string | null): void {
    const action = linkAction(href);
    switch (action.kind) {
      case 'mail':
        this.services.sendEmailUrl(action.address);
        return;
      case 'open':
        void this.services.openUrl(action.url).then((opened) => {
          if (!opened) console.warn('help page: the link could not be opened', action.url);
        });
        return;
      case 'scroll':
        this.scrollRequest = { anchor: action.anchor, count: (this.scrollRequest?.count ?? 0) + 1 };
        return;
      case 'none':
        return;
    }
  }

  /** The downloaded page when it reads and shows something; else the bundled one. */
  private async load(): Promise<void> {
    let page: SanitizedPage | undefined;
    if (this.path !== FAQ_ASSET) {
      page = await this.read(this.path);
      if (page === undefined || page.empty) {
        console.warn('help page: the downloaded page shows nothing; the bundled one is shown');
        page = undefined;
      }
    }
    page ??= await this.read(FAQ_ASSET);
    if (!this.closed && page !== undefined) this.show(page.document);
  }

  private async read(path: string): Promise<SanitizedPage | undefined> {
    try {
      return this.services.sanitize(await this.services.readText(path));
    } catch (error) {
      console.warn(`help page: ${path} could not be read`, error);
      return undefined;
    }
  }

  private show(document: string): void {
    this.page = document;
  }
}
