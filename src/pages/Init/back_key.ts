/** Above the router's own Back (0), below the overlays (100 and more), so an open dialog still goes first. */
export const PAGE_BACK_PRIORITY = 10;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

interface Holder {
  /** The router's position of the holding page's history entry. */
  readonly entry: unknown;
  readonly handler: () => void;
}

const holders: Holder[] = [];
let listening = false;

const currentEntry = (): unknown => (window.history.state as { idx?: unknown } | null)?.idx;

function onBackButton(event: Event): void {
  const entry = currentEntry();
  const holder = holders.findLast((held) => held.entry === entry);
  if (holder === undefined) return;
  (event as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, () => holder.handler());
}

/**
 * Takes the system Back key (Ionic's back-button event) for the page on top
 * when it is taken: while that page is on top its handler runs instead of the
 * router's Back. Answers the release function.
 */
export function holdBackKey(handler: () => void): () => void {
  if (!listening) {
    document.addEventListener('ionBackButton', onBackButton);
    listening = true;
  }
  const holder = { entry: currentEntry(), handler };
  holders.push(holder);
  return () => {
    const at = holders.indexOf(holder);
    if (at >= 0) holders.splice(at, 1);
  };
}
