import { TapArea } from '@/widget/tap_area';
import type { CalendarCell } from './calendar_month';

export interface DayCellProps {
  readonly cell: CalendarCell;
  readonly label: string;
  /** The one day of the grid in the tab order. */
  readonly focusable: boolean;
  readonly onTap: (cell: CalendarCell) => void;
}

/**
 * One day of the month grid: a white circle with the day number (in the
 * grid's one number size), the ring and
 * the connector lines of a day with a workout, the dot under today. Days of
 * other months are left blank; days after today are drawn but can't be opened.
 */
export function DayCell({ cell, label, focusable, onTap }: DayCellProps) {
  if (!cell.inMonth) return <td className="calendar-cell" />;
  const drawing = (
    <span className="calendar-cell__drawing" aria-hidden="true">
      {cell.leftConnector ? (
        <span className="calendar-cell__connector calendar-cell__connector--left" />
      ) : null}
      {cell.rightConnector ? (
        <span className="calendar-cell__connector calendar-cell__connector--right" />
      ) : null}
      <span className={`calendar-cell__circle${cell.ringed ? ' calendar-cell__circle--ringed' : ''}`}>
        <span className="calendar-number">{cell.dayNumber}</span>
      </span>
      {cell.isToday ? <span className="calendar-cell__today" /> : null}
    </span>
  );
  if (!cell.enabled) {
    return (
      <td className="calendar-cell" aria-disabled="true" aria-label={label}>
        {drawing}
      </td>
    );
  }
  return (
    <td className="calendar-cell">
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
    </td>
  );
}
