/**
 * Measures the rendered page and returns its layout faults as plain messages. The inspection first
 * gathers the elements and narrows them to the open overlay, then reads the exemptions, and then
 * turns elements with text of their own into rectangles. The overflow and overlap checks share
 * those rectangles, while the target check goes back to the element list. Findings collect in one
 * array in the order of the checks. Helpers live inside the function because it is serialised and
 * sent to the browser, where module scope does not exist.
 */
export interface LayoutProblem {
  /**
   * The inspection below produces four of these kinds; it never reports axe itself.
   */
  readonly check: 'overflow' | 'overlap' | 'target' | 'axe' | 'exemption';
  readonly message: string;
}

/**
 * Runs inside the page (handed to page.evaluate, so it uses nothing from outside
 * its own body): finds text that overflows or is clipped, text boxes that overlap
 * and touch targets under 44 × 44 CSS px. Sizes are CSS pixels; `screenWidth` is
 * the screen's, which a page wider than the screen would otherwise hide.
 */
export function inspectLayout(screenWidth: number): LayoutProblem[] {
  const MIN_TARGET = 44;
  const EXEMPT = 'data-screen-check-exempt';
  const problems: LayoutProblem[] = [];
  const report = (check: LayoutProblem['check'], message: string) => problems.push({ check, message });
  // Rounds to a tenth and drops a trailing zero: 43.96 prints as 44 and 12.34 as 12.3.
  const px = (value: number) => `${Math.round(value * 10) / 10}`;

  // --- which elements: everything, into open shadow roots; only the top dialog while one is open
  const all: Element[] = [];
  const collect = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll('*')) {
      all.push(element);
      // Only open shadow roots are exposed here. Their content is added right after the host, so
      // the list follows document order with shadow content slotted in, and the choice of overlay
      // relies on that order.
      if (element.shadowRoot) collect(element.shadowRoot);
    }
  };
  collect(document);
  // The parent as drawn: through the slot an element is shown in, and out of shadow roots.
  const parentOf = (element: Element): Element | null =>
    element.assignedSlot ?? element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
  // An element contains itself, so callers that mean a different element must rule that out. The
  // walk uses the drawn parent and therefore crosses shadow boundaries.
  const contains = (outer: Element, inner: Element) => {
    for (let node: Element | null = inner; node; node = parentOf(node)) if (node === outer) return true;
    return false;
  };
  // Elements made invisible by opacity 0 or by visibility do not count, nor do those that produce
  // no box.
  const shown = (element: Element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    element.getClientRects().length > 0;
  const overlays = all.filter(
    (element) =>
      element.matches(
        'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-loading, dialog[open], [role="dialog"], [role="alertdialog"]',
      ) && shown(element),
  );
  // The last match in collection order is taken as the top one. When a dialog role sits inside an
  // ion-modal, the inner element becomes the scope.
  const layer = overlays.at(-1);
  const inScope = (element: Element) => (layer ? contains(layer, element) : true);

  const exemptions = new Map<Element, string[]>();
  for (const element of all) {
    const value = element.getAttribute(EXEMPT);
    if (value === null) continue;
    // For "target, overlap: drawn by hand" the checks are target and overlap and the rest is the
    // reason. Later colons belong to the reason, so it is joined again before being tested for
    // blankness.
    const [checks = '', ...reason] = value.split(':');
    if (reason.join(':').trim() === '') {
      report('exemption', `${describe(element)} is exempted ("${value}") without a reason after a colon`);
    }
    // The exemption is recorded even when its reason is missing. The page still fails, but with
    // the exemption finding rather than the one it suppresses.
    exemptions.set(element, checks.split(/[\s,]+/).filter(Boolean));
  }
  // An exemption covers everything drawn inside the element that carries it, and the word all
  // covers every check that asks here.
  const exempt = (element: Element, check: string) => {
    for (let node: Element | null = element; node; node = parentOf(node)) {
      const checks = exemptions.get(node);
      if (checks && (checks.includes(check) || checks.includes('all'))) return true;
    }
    return false;
  };

  // A function declaration is hoisted, which lets the exemption loop above call it before this
  // point.
  function describe(element: Element): string {
    const classes = [...element.classList]
      .slice(0, 2)
      .map((name) => `.${name}`)
      .join('');
    const id = element.id ? `#${element.id}` : '';
    const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
    // Line breaks and indentation from the markup collapse to single spaces, and anything past 40
    // characters is cut, so messages stay on one line.
    const text = label.replace(/\s+/g, ' ').trim();
    return `<${element.tagName.toLowerCase()}${id}${classes}>${text ? ` "${text.length > 40 ? `${text.slice(0, 40)}…` : text}"` : ''}`;
  }

  // --- texts: elements with text of their own
  interface TextBox {
    element: Element;
    /**
     * Where the text's lines are: each text fragment trimmed to its line box (a font's
     * own ascent and descent may reach past a tight line height without drawing
     * anything there). A truncating element's own box stands for its text.
     */
    rects: DOMRect[];
    /**
     * When set, rects holds the truncating element's box instead of text lines, so comparing it
     * with the element's own box would say nothing about spilling.
     */
    truncated: boolean;
  }
  const truncates = (style: CSSStyleDeclaration) =>
    style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
  const lineRect = (rect: DOMRect, lineHeight: number) => {
    // A 22 px fragment on a 16 px line loses 3 px at the top and 3 px at the bottom. A line height
    // of "normal" parses to NaN, fails the first comparison and leaves the fragment as it is.
    const trim = lineHeight > 0 && rect.height > lineHeight ? (rect.height - lineHeight) / 2 : 0;
    return new DOMRect(rect.left, rect.top + trim, rect.width, rect.height - 2 * trim);
  };
  const texts: TextBox[] = [];
  for (const element of all) {
    // Only direct text nodes count, so a wrapper is not measured for its children's text. Nodes
    // holding nothing but whitespace or zero-width spaces are ignored.
    const own = [...element.childNodes].filter(
      (node) =>
        node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').replace(/[\s\u200B]/g, '') !== '',
    );
    if (own.length === 0 || !shown(element) || !inScope(element)) continue;
    if (['SCRIPT', 'STYLE', 'TITLE', 'OPTION'].includes(element.tagName)) continue;
    let truncating: Element | null = null;
    // An inline span inside a paragraph with an ellipsis is cut by the paragraph, so the search
    // climbs through inline elements. It ends at the first one that is not inline, after testing
    // that one too.
    for (let node: Element | null = element; node; node = parentOf(node)) {
      const style = getComputedStyle(node);
      if (truncates(style)) {
        truncating = node;
        break;
      }
      if (style.display !== 'inline') break;
    }
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
    const rects = truncating
      ? [truncating.getBoundingClientRect()]
      : own.flatMap((node) => {
          // A range around the text node yields separate rectangles for wrapped lines, where the
          // element's own box would hide which line sticks out.
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()]
            .filter((rect) => rect.width > 0 && rect.height > 0)
            .map((rect) => lineRect(rect, lineHeight));
        });
    texts.push({ element, rects, truncated: truncating !== null });
  }

  // --- overflow: text spilling out of its own box, or cut off by a box around it
  for (const { element, rects, truncated } of texts) {
    if (exempt(element, 'overflow') || rects.length === 0) continue;
    const style = getComputedStyle(element);
    // An inline element's box follows its text, so there is no independent size to compare with.
    // The margin of 1 px below absorbs fractional layout.
    if (style.display !== 'inline' && !truncated) {
      const box = element.getBoundingClientRect();
      const outX = rects.some((rect) => rect.left < box.left - 1 || rect.right > box.right + 1);
      const outY = rects.some((rect) => rect.top < box.top - 1 || rect.bottom > box.bottom + 1);
      // Measured from the leftmost to the rightmost edge over all lines, so the message gives the
      // room the whole text takes, not the width of one line.
      const widest =
        Math.max(...rects.map((rect) => rect.right)) - Math.min(...rects.map((rect) => rect.left));
      const tallest =
        Math.max(...rects.map((rect) => rect.bottom)) - Math.min(...rects.map((rect) => rect.top));
      const visible = (overflow: string) => overflow === 'visible';
      if (outX) {
        report(
          'overflow',
          `${describe(element)} ${visible(style.overflowX) ? 'overflows its box' : 'is clipped without an ellipsis'}: ${px(widest)} px of text in ${px(box.width)} px`,
        );
      }
      if (outY) {
        report(
          'overflow',
          `${describe(element)} ${visible(style.overflowY) ? 'overflows its box' : 'is clipped without an ellipsis'}: ${px(tallest)} px of text in ${px(box.height)} px height`,
        );
      }
    }
    // Cut off by an ancestor that hides its overflow; a scroller shows it when scrolled.
    let clippedBy: { ancestor: Element; rect: DOMRect } | undefined;
    for (let node = parentOf(element); node && !clippedBy; node = parentOf(node)) {
      const ancestorStyle = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      // Clipping happens at the inner edge of the border, so the border width is added to the
      // outer box. With a box at 10 and a 2 px border, text is cut left of 12.
      const left = box.left + node.clientLeft;
      const top = box.top + node.clientTop;
      const clipsX = ancestorStyle.overflowX === 'hidden' || ancestorStyle.overflowX === 'clip';
      const clipsY = ancestorStyle.overflowY === 'hidden' || ancestorStyle.overflowY === 'clip';
      // An ancestor that shortens its text visibly is not reported as cutting it off.
      const truncatesHere = truncates(ancestorStyle);
      for (const rect of rects) {
        const outX =
          clipsX && !truncatesHere && (rect.left < left - 1 || rect.right > left + node.clientWidth + 1);
        const outY =
          clipsY && !truncatesHere && (rect.top < top - 1 || rect.bottom > top + node.clientHeight + 1);
        if (outX || outY) {
          clippedBy = { ancestor: node, rect };
          break;
        }
      }
      // The climb ends at a scroller, since text beyond it can be scrolled into view. This comes
      // after the clipping test because one box may hide one axis and scroll the other.
      if (
        ['auto', 'scroll'].includes(ancestorStyle.overflowX) ||
        ['auto', 'scroll'].includes(ancestorStyle.overflowY)
      )
        break;
    }
    if (clippedBy) {
      const { ancestor, rect } = clippedBy;
      report(
        'overflow',
        `${describe(element)} is clipped by ${describe(ancestor).slice(0, 60)}: text at ${px(rect.left)},${px(rect.top)} size ${px(rect.width)} × ${px(rect.height)}`,
      );
    }
    const offScreen = rects.find((rect) => rect.right > screenWidth + 1 || rect.left < -1);
    if (offScreen) {
      let scrolls = false;
      // Text past the screen edge is accepted when some ancestor scrolls sideways, as in a row of
      // cards.
      for (let node = parentOf(element); node && !scrolls; node = parentOf(node)) {
        scrolls = ['auto', 'scroll'].includes(getComputedStyle(node).overflowX);
      }
      if (!scrolls) {
        report(
          'overflow',
          `${describe(element)} runs off the screen: ${px(offScreen.left)} to ${px(offScreen.right)} on a ${screenWidth} px screen`,
        );
      }
    }
  }

  // --- overlap: two texts drawn over each other (the font's own line gap is allowed)
  // Lines a vertical scroller holds out of view are not drawn, so they overlap nothing.
  const inView = (element: Element, rect: DOMRect) => {
    for (let node = parentOf(element); node; node = parentOf(node)) {
      if (!['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) continue;
      const box = node.getBoundingClientRect();
      // A line is dropped only when it lies wholly above or below the visible part. With a
      // scroller showing 0 to 80, a line at 100 goes and one from 70 to 90 stays.
      if (rect.bottom <= box.top + node.clientTop || rect.top >= box.top + node.clientTop + node.clientHeight)
        return false;
    }
    return true;
  };
  // The filtered rectangles are a copy for the overlap check; the overflow check above has worked
  // on the full set.
  const drawn = texts.map((text) => ({
    ...text,
    rects: text.rects.filter((rect) => inView(text.element, rect)),
  }));
  const inner = (rect: DOMRect) => {
    // A 20 px line shrinks by 3 px at the top and bottom, so lines at 0 to 20 and 15 to 35 become
    // 3 to 17 and 18 to 32 and no longer touch.
    const inset = rect.height * 0.15;
    return { left: rect.left + 1, right: rect.right - 1, top: rect.top + inset, bottom: rect.bottom - inset };
  };
  for (let i = 0; i < drawn.length; i += 1) {
    const a = drawn[i];
    if (!a || exempt(a.element, 'overlap')) continue;
    // Starting after i compares each pair once. Pairs where one element contains the other are
    // skipped, because a parent's text and its child's belong to the same flow.
    for (let j = i + 1; j < drawn.length; j += 1) {
      const b = drawn[j];
      if (
        !b ||
        exempt(b.element, 'overlap') ||
        contains(a.element, b.element) ||
        contains(b.element, a.element)
      )
        continue;
      // One pair of lines sharing more than 2 px in both directions is enough, and the two
      // elements are then reported once however many lines collide.
      const hit = a.rects.some((ra) =>
        b.rects.some((rb) => {
          const p = inner(ra);
          const q = inner(rb);
          return (
            Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
            Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2
          );
        }),
      );
      if (hit) report('overlap', `${describe(a.element)} overlaps ${describe(b.element)}`);
    }
  }

  // --- touch targets
  const targets = all.filter((element) =>
    element.matches(
      'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], input:not([type="hidden"]), select, textarea, ion-button, ion-back-button, ion-tab-button, ion-checkbox, ion-toggle, ion-radio',
    ),
  );
  for (const element of targets) {
    if (!shown(element) || !inScope(element) || exempt(element, 'target')) continue;
    // A target inside another target is reached through the outer one.
    if (targets.some((other) => other !== element && contains(other, element))) continue;
    // A link within running text takes its height from the line, so the minimum is not asked of
    // it. A link displayed as a block or flex box is measured.
    if (element.tagName === 'A' && getComputedStyle(element).display === 'inline') continue;
    const rect = element.getBoundingClientRect();
    // Half a pixel of tolerance covers fractional sizes: 43.5 passes and 43.4 is reported. Falling
    // short in one direction is enough.
    if (rect.width < MIN_TARGET - 0.5 || rect.height < MIN_TARGET - 0.5) {
      report(
        'target',
        `${describe(element)} is ${px(rect.width)} × ${px(rect.height)} CSS px (needs at least 44 × 44)`,
      );
    }
  }
  // The findings hold only strings, so they survive serialisation on the way back from the
  // browser.
  return problems;
}
