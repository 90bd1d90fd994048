/** One row of a picker column, with the rows of the next column that follow from it. */
export class PickerItem {
  constructor(
    readonly value: string,
    readonly children?: readonly PickerItem[],
  ) {}
}

/** What the picker's view asks of its adapter; it reads the selected rows from the picker. */
export interface PickerHost {
  readonly selecteds: readonly number[];
}

function depthOf(items: readonly PickerItem[] | undefined): number {
  if (!items || items.length === 0) return 0;
  return 1 + Math.max(...items.map((item) => depthOf(item.children)));
}

/**
 * The rows of a picker built from plain values: one item per value, so one
 * column. The column-wise parts work for any depth of child items.
 */
export class PickerDataAdapter {
  readonly data: readonly PickerItem[];
  /** The picker this adapter serves, set when the picker builds its view. */
  picker: PickerHost | undefined;
  private levelCount = -1;
  /** The column whose items are current, plus one (0: none yet). */
  private currentColumn = 0;
  private currentItems: readonly PickerItem[] | undefined;

  constructor(values: readonly string[]) {
    this.data = values.map((value) => new PickerItem(String(value)));
  }

  /** The number of columns: worked out on first use, at least 1. */
  getMaxLevel(): number {
    if (this.levelCount === -1) this.levelCount = Math.max(1, depthOf(this.data));
    return this.levelCount;
  }

  /** Makes the items of a column current: -1 the first column's, else those under the rows selected before it. */
  setColumn(index: number): void {
    if (this.currentItems && this.currentColumn === index + 1) return;
    this.currentColumn = index + 1;
    let items: readonly PickerItem[] | undefined = this.data;
    for (let column = 0; column <= index && items; column += 1) {
      items = items[this.picker?.selecteds[column] ?? 0]?.children;
    }
    this.currentItems = items;
  }

  /** Number of rows in the current column (0 when it has none). */
  getLength(): number {
    return this.currentItems?.length ?? 0;
  }

  /** Text of a row of the current column ("" past its end). */
  getText(index: number): string {
    return this.currentItems?.[index]?.value ?? '';
  }
}
