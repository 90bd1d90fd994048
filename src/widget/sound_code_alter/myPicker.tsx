import type { CSSProperties, ReactNode } from 'react';
import type { Length } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import type { OverlayHandle } from '@/widget/overlay/overlay_entry';
import { type OverlayStack, overlays } from '@/widget/overlay/overlay_stack';
import { r } from '@/widget/scale';
import { myShowModalBottomSheet } from './MyShowModalBottomSheet';
import type { PickerDataAdapter } from './picker_adapter';
import { PickerWidget } from './picker_widget';

export { PickerDataAdapter, PickerItem } from './picker_adapter';

export interface PickerOptions {
  readonly adapter: PickerDataAdapter;
  /** Shown in the middle of the header (20 px by default). */
  readonly title?: ReactNode;
  /** Accessible name of the sheet and its wheels. */
  readonly label?: string;
  readonly cancelText?: string;
  readonly cancelTextStyle?: CSSProperties;
  readonly confirmText?: string;
  readonly confirmTextStyle?: CSSProperties;
  /** Painted behind the header row. */
  readonly headerDecoration?: CSSProperties;
  /** Height of the wheel area (a number is logical pixels). */
  readonly height?: Length;
  /** Height of one row in logical pixels. */
  readonly itemExtent?: number;
  /** The row selected first in each column; empty selects each column's first row. */
  readonly selecteds?: readonly number[];
  readonly textStyle?: CSSProperties;
  readonly selectedTextStyle?: CSSProperties;
  /** Called after confirming, once the sheet has closed, with the chosen row of each column. */
  readonly onConfirm?: (picker: Picker, selecteds: number[]) => void;
}

/**
 * Wheels in a bottom sheet, one per column of its adapter's data, under a
 * header with cancel, title and confirm. Confirming closes the sheet and hands
 * the chosen rows back; cancelling or dismissing hands back nothing.
 */
export class Picker {
  readonly adapter: PickerDataAdapter;
  /** The chosen row of each column; the initial choice, updated while the wheels turn. */
  selecteds: number[];
  readonly title: ReactNode;
  readonly label: string;
  readonly cancelText: string;
  readonly cancelTextStyle: CSSProperties;
  readonly confirmText: string;
  readonly confirmTextStyle: CSSProperties;
  readonly headerDecoration: CSSProperties;
  readonly height: Length;
  readonly itemExtent: number;
  readonly textStyle: CSSProperties;
  readonly selectedTextStyle: CSSProperties;
  readonly onConfirm: ((picker: Picker, selecteds: number[]) => void) | undefined;
  /** 1 until the view is built, then the adapter's number of columns. */
  columnCount = 1;

  constructor(options: PickerOptions) {
    this.adapter = options.adapter;
    this.selecteds = [...(options.selecteds ?? [])];
    this.title = options.title;
    this.label = options.label ?? '';
    this.cancelText = options.cancelText ?? tr('Cancel');
    this.cancelTextStyle = options.cancelTextStyle ?? { color: 'rgba(0, 0, 0, 0.54)', fontSize: 16 };
    this.confirmText = options.confirmText ?? tr('Confirm');
    this.confirmTextStyle = options.confirmTextStyle ?? { color: '#612C8A', fontSize: 16 };
    this.headerDecoration = options.headerDecoration ?? { background: '#FFFFFF' };
    this.height = options.height ?? 150;
    this.itemExtent = options.itemExtent ?? 28;
    this.textStyle = options.textStyle ?? { color: 'rgba(0, 0, 0, 0.87)', fontSize: 18 };
    this.selectedTextStyle = options.selectedTextStyle ?? {};
    this.onConfirm = options.onConfirm;
  }

  /** Shows the picker in a bottom sheet; resolves with the chosen rows on confirm, undefined otherwise. */
  showModal(stack: OverlayStack = overlays): Promise<number[] | undefined> {
    return myShowModalBottomSheet<number[]>({
      shape: { topRadius: r(22) },
      label: this.label || undefined,
      stack,
      builder: () => this.makePicker(),
    });
  }

  /** Readies the columns (a row outside its column is taken as the nearest end) and builds the view. */
  makePicker(): ReactNode {
    this.columnCount = this.adapter.getMaxLevel();
    this.adapter.picker = this;
    this.initSelects();
    for (let column = 0; column < this.columnCount; column += 1) {
      this.adapter.setColumn(column - 1);
      const count = this.adapter.getLength();
      const wanted = this.selecteds[column] ?? 0;
      const row = Number.isFinite(wanted) ? Math.floor(wanted) : 0;
      this.selecteds[column] = count === 0 ? 0 : Math.min(Math.max(row, 0), count - 1);
    }
    return <PickerWidget picker={this} />;
  }

  /** Fills an empty choice with the first row of every column. */
  initSelects(): void {
    if (this.selecteds.length === 0) {
      for (let level = 0; level < this.adapter.getMaxLevel(); level += 1) this.selecteds.push(0);
    }
  }

  /** Closes the sheet with the chosen rows, then tells onConfirm; a column without rows gives no result. */
  async doConfirm(sheet: OverlayHandle<number[]> | undefined): Promise<void> {
    if (!this.hasRows()) {
      await sheet?.close();
      return;
    }
    const chosen = [...this.selecteds];
    await sheet?.close(chosen);
    this.onConfirm?.(this, chosen);
  }

  /** Closes the sheet with no result. */
  async doCancel(sheet: OverlayHandle<number[]> | undefined): Promise<void> {
    await sheet?.close();
  }

  private hasRows(): boolean {
    for (let column = 0; column < this.columnCount; column += 1) {
      this.adapter.setColumn(column - 1);
      if (this.adapter.getLength() === 0) return false;
    }
    return true;
  }
}
