/** What a wheel offers the controller it is attached to. */
export interface WheelClient {
  readonly itemCount: number;
  /** Centres the item at once; the wheel reports the change when the item differs. */
  jumpTo(index: number): void;
}

/** A whole index of at least 0, or undefined for a value that is not a number. */
function wholeIndex(index: number): number | undefined {
  return Number.isFinite(index) ? Math.max(0, Math.round(index)) : undefined;
}

/**
 * The position of a wheel picker, counted in items. The caller creates it with
 * the item to centre first and owns it; the wheel attaches itself while shown.
 */
export class FixedExtentScrollController {
  readonly initialItem: number;
  private selected: number;
  private wheel: WheelClient | undefined;

  constructor(initialItem = 0) {
    this.initialItem = wholeIndex(initialItem) ?? 0;
    this.selected = this.initialItem;
  }

  /** The centred item (the initial item until a wheel has moved). */
  get selectedItem(): number {
    return this.selected;
  }

  get hasClients(): boolean {
    return this.wheel !== undefined;
  }

  /**
   * Centres the item without animation; an index past either end is taken as
   * that end, one that is not a number is ignored. An attached wheel reports
   * the change to its selection callback before this returns; a jump to the
   * item already centred reports nothing.
   */
  jumpToItem(index: number): void {
    const wanted = wholeIndex(index);
    if (wanted === undefined) return;
    if (!this.wheel) {
      this.selected = wanted;
      return;
    }
    const count = this.wheel.itemCount;
    if (count > 0) this.wheel.jumpTo(Math.min(wanted, count - 1));
  }

  /** Called by the wheel when it is shown. */
  attach(wheel: WheelClient): void {
    this.wheel = wheel;
  }

  detach(wheel: WheelClient): void {
    if (this.wheel === wheel) this.wheel = undefined;
  }

  /** Called by the wheel whenever its centred item changes. */
  updateSelected(index: number): void {
    this.selected = index;
  }
}
