import { makeAutoObservable } from 'mobx';
import type { SanitizedPage } from './help_page_sanitizer';
import { FAQ_ASSET, resolveHtmlPath } from './help_page_source';

export interface WebHtmlServices {
  /** The catalogue's name of the downloaded FAQ; undefined while the catalogue has none. */
  faqName(): string | null | undefined;
  /** The help pages' folder, ending in "/". */
  readonly htmlFolder: string;
  fileExists(path: string): boolean;
  /** The text of a downloaded file or of an app asset. */
  readText(path: string): Promise<string>;
  sanitize(html: string): SanitizedPage;
}

/**
 * A help page shown inside the app: the downloaded FAQ, else the one that
 * ships with the app, sanitised before it is shown in a frame that runs none
 * of it. The sanitiser decides where its links may go.
 */
export class WebHtmlLogic {
  path = '';
  /** The sanitised document the frame shows; "" until it is read. */
  page = '';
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
