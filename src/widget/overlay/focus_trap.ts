const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** Elements inside the container that Tab reaches, in document order. */
export function focusablesIn(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/** Moves the focus into the container: to its marked element, else to the container itself. */
export function focusInto(container: HTMLElement): void {
  const target = container.querySelector<HTMLElement>('[data-overlay-focus]') ?? container;
  target.focus({ preventScroll: true });
}

/** Keeps Tab and Shift+Tab cycling inside the container; true when it moved the focus. */
export function cycleTab(container: HTMLElement, event: KeyboardEvent): boolean {
  if (event.key !== 'Tab') return false;
  const items = focusablesIn(container);
  const first = items[0];
  const last = items.at(-1);
  if (!first || !last) {
    focusInto(container);
    return true;
  }
  const at = items.indexOf(document.activeElement as HTMLElement);
  // Between the first and the last item the browser's own order applies.
  if (event.shiftKey ? at > 0 : at >= 0 && at < items.length - 1) return false;
  (event.shiftKey ? last : first).focus();
  return true;
}
