import type { AutoSizeGroup } from '@/widget/auto_size_group';
import { autoSizeTextRegular } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import type { CalendarCell } from './calendar_month';

export interface DayCellProps {
  readonly cell: CalendarCell;
  readonly label: string;
  readonly group: AutoSizeGroup;
  /** The one day of the grid in the tab order. */
  readonly focusable: boolean;
  readonly onTap: (cell: CalendarCell) => void;
}

const NUMBER_COLOR = '#222222';

/**
 * One day of the month grid: a white circle with the day number, the ring and
 * the connector lines of a day with a workout, the dot under today. Days of
 * other months are left blank; days after today are drawn but can't be opened.
 */
export function DayCell({ cell, label, group, focusable, onTap }: DayCellProps) {
  if (!cell.inMonth) return <div role="gridcell" className="calendar-cell" />;
  const drawing = (
    <span className="calendar-cell__drawing" aria-hidden="true">
      {cell.leftConnector ? (
        <span className="calendar-cell__connector calendar-cell__connector--left" />
      ) : null}
      {cell.rightConnector ? (
        <span className="calendar-cell__connector calendar-cell__connector--right" />
      ) : null}
      <span className={`calendar-cell__circle${cell.ringed ? ' calendar-cell__circle--ringed' : ''}`}>
        {autoSizeTextRegular(String(cell.dayNumber), sp(14), NUMBER_COLOR, {
          group,
          isCenter: true,
          line: 1,
        })}
      </span>
      {cell.isToday ? <span className="calendar-cell__today" /> : null}
    </span>
  );
  if (!cell.enabled) {
    return (
      <div role="gridcell" className="calendar-cell" aria-disabled="true" aria-label={label}>
        {drawing}
      </div>
    );
  }
  return (
    <div role="gridcell" className="calendar-cell">
      <TapArea
        className="calendar-cell__tap"
        aria-label={label}
        aria-current={cell.isToday ? 'date' : undefined}
        tabIndex={focusable ? 0 : -1}
        data-day={cell.key}
        onClick={() => onTap(cell)}
      >
        {drawing}
      </TapArea>
    </div>
  );
}
