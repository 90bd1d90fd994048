/*
 * Shows a time of day on three pickers and reports the complete new time whenever one of them
 * turns. The current rows live in a mutable holder beside the scroll controllers; a turned column
 * updates its row there, and the three rows together are converted to a time for onChange. A new
 * start object overrides this and moves the wheels back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/utils/localize/AppTranslation';
import { FixedExtentScrollController } from '@/widget/sound_code_alter/fixed_extent_scroll_controller';
import { MyCupertinoPicker } from '@/widget/sound_code_alter/MyCupertinoPicker';
import type { ReminderTime } from '../reminder_keys';
import {
  HOUR_TEXTS,
  MINUTE_TEXTS,
  PERIOD_TEXTS,
  type WheelPosition,
  wheelPosition,
  wheelTime,
} from './time_wheel';

const ITEM_EXTENT = 44;

const texts = (values: readonly string[]) =>
  values.map((value) => (
    <span key={value} className="reminder-wheel__item">
      {value}
    </span>
  ));

/**
 * The keys are WheelPosition's field names, so one key finds a column's controller, its row and
 * its picker.
 */
const COLUMNS = [
  { key: 'hourRow', label: 'Hours', items: texts(HOUR_TEXTS) },
  { key: 'minuteRow', label: 'Minutes', items: texts(MINUTE_TEXTS) },
  { key: 'periodRow', label: 'AM/PM', items: texts(PERIOD_TEXTS) },
] as const;

export interface TimeWheelProps {
  /** Where the wheel starts; a new value (the stored time read again) turns it there. */
  readonly start: ReminderTime;
  readonly enabled: boolean;
  readonly onChange: (time: ReminderTime) => void;
}

/** Hours, minutes and AM/PM on three wheels; while disabled a cover keeps them from turning. */
export const TimeWheel = observer(function TimeWheel({ start, enabled, onChange }: TimeWheelProps) {
  // Changing current doesn't render again; the pickers' scrolling needs no redraw from here.
  const [position] = useState(() => ({ current: wheelPosition(start) }));
  const [controllers] = useState(() => {
    const first = wheelPosition(start);
    return {
      hourRow: new FixedExtentScrollController(first.hourRow),
      minuteRow: new FixedExtentScrollController(first.minuteRow),
      periodRow: new FixedExtentScrollController(first.periodRow),
    };
  });
  const [shown, setShown] = useState(start);
  // Compared by identity: a new object with the same hour and minute still resets the wheels.
  // Recording it with setShown makes the repeated render skip this block.
  if (shown !== start) {
    // The stored time was read again: the wheels go back to it.
    setShown(start);
    const again = wheelPosition(start);
    // Set before the jumps, so a row reported because of a jump already matches and isn't passed
    // on as the user's turn.
    position.current = again;
    for (const column of COLUMNS) controllers[column.key].jumpToItem(again[column.key]);
  }
  const turned = (key: keyof WheelPosition, row: number) => {
    if (position.current[key] === row) return;
    // From 8:00, rows 7, 0 and 0, turning the last column to 1 gives (7 + 1) % 12 + 12 = 20, so
    // onChange receives 20:00.
    position.current = { ...position.current, [key]: row };
    onChange(wheelTime(position.current));
  };
  return (
    <div className={`reminder-wheel${enabled ? '' : ' reminder-wheel--off'}`}>
      {COLUMNS.map((column) => (
        <div key={column.key} className="reminder-wheel__column">
          <MyCupertinoPicker
            items={column.items}
            itemExtent={ITEM_EXTENT}
            scrollController={controllers[column.key]}
            onSelectedItemChanged={(row) => turned(column.key, row)}
            label={tr(column.label)}
          />
        </div>
      ))}
      {enabled ? null : <div className="reminder-wheel__cover" aria-hidden="true" />}
    </div>
  );
});
