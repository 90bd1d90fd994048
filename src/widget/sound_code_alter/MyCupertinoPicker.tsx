import type { ReactNode } from 'react';
import type { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import type { WheelLook } from './wheel_geometry';
import { WheelView } from './wheel_view';

export interface MyCupertinoPickerProps {
  /** The item views, first at the top; the list does not loop. */
  readonly items: readonly ReactNode[];
  /** Height of one item in pixels (already scaled). */
  readonly itemExtent: number;
  /** Called with the index of the centred item each time it changes, also while the drum still turns and after a jump of the controller. */
  readonly onSelectedItemChanged: (index: number) => void;
  /** The caller's controller; it starts at its initial item and the caller owns it. */
  readonly scrollController: FixedExtentScrollController;
  /** How far the drum is seen from the side: negative curves its edges to the right (-0.2 for a left wheel of a pair). */
  readonly offAxisFraction?: number;
  /** Accessible name of the wheel, read before the centred item's text. */
  readonly label?: string;
}

const look = (offAxisFraction: number): WheelLook => ({
  diameterRatio: 1.07,
  perspective: 0.003,
  squeeze: 1.45,
  offAxisFraction,
});

/**
 * The app's single-column wheel picker: no background, no selection band of
 * its own (a screen that wants one draws it behind), no haptic click. It fills
 * the height its parent gives it.
 */
export function MyCupertinoPicker({
  items,
  itemExtent,
  onSelectedItemChanged,
  scrollController,
  offAxisFraction = 0,
  label,
}: MyCupertinoPickerProps) {
  return (
    <WheelView
      items={items}
      itemExtent={itemExtent}
      controller={scrollController}
      onSelectedItemChanged={onSelectedItemChanged}
      look={look(offAxisFraction)}
      dimmedOpacity={0.447}
      label={label}
    />
  );
}
