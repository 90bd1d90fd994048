import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { DayCell } from './calendar_cell';
import './calendar_grid.css';
import { type DragPoint, gridMove, isSidewaysDrag, swipeDirection } from './calendar_gestures';
import type { CalendarLogic } from './calendar_logic';
import type { CalendarCell } from './calendar_month';
import { useCalendarNumberSize } from './calendar_number_fit';

/** How far a blocked direction lets the grid follow the finger, as a share of the drag. */
const BLOCKED_RESISTANCE = 0.25;

const point = (event: { clientX: number; clientY: number; timeStamp: number }): DragPoint => ({
  x: event.clientX,
  y: event.clientY,
  time: event.timeStamp,
});

/** Which cell holds the grid's one tab stop: the last focused day of this month, today, or the first day. */
function tabStop(cells: readonly CalendarCell[], remembered: string | undefined): string | undefined {
  const enabled = cells.filter((cell) => cell.enabled);
  return (
    enabled.find((cell) => cell.key === remembered)?.key ??
    enabled.find((cell) => cell.isToday)?.key ??
    enabled[0]?.key
  );
}

/**
 * The month grid: the weekday row and the week rows of the shown month. A
 * sideways drag (touch or mouse) follows the finger and turns one month; the
 * arrow keys walk the days and Page Up / Page Down turn the month.
 */
export const CalendarGrid = observer(function CalendarGrid({ logic }: { logic: CalendarLogic }) {
  const { month, weekdays, monthChange } = logic;
  const cells = month.weeks.flat();
  const [focusKey, setFocusKey] = useState<string | undefined>();
  const pendingEdge = useRef<'first' | 'last' | null>(null);
  const grid = useRef<HTMLDivElement>(null);
  const weeks = useRef<HTMLTableSectionElement>(null);
  const probes = useRef<HTMLSpanElement>(null);
  const swiped = useRef(false);
  const stop = tabStop(cells, focusKey);
  const monthKey = cells.find((cell) => cell.inMonth)?.key.slice(0, 7) ?? '';
  useCalendarNumberSize(grid, probes, monthKey);

  // After a month turned by the keyboard, the focus goes to that month's first or last day.
  useEffect(() => {
    const edge = pendingEdge.current;
    if (edge === null || monthKey === '') return;
    pendingEdge.current = null;
    const enabled = cells.filter((cell) => cell.enabled);
    const target = edge === 'first' ? enabled[0] : enabled.at(-1);
    if (target === undefined) return;
    setFocusKey(target.key);
    grid.current?.querySelector<HTMLElement>(`[data-day="${target.key}"]`)?.focus();
  }, [monthKey, cells]);

  const onKeyDown = (event: KeyboardEvent<HTMLTableElement>) => {
    const index = cells.findIndex((cell) => cell.key === (event.target as HTMLElement).dataset.day);
    if (index < 0) return;
    const move = gridMove(
      event.key,
      index,
      cells.map((cell) => cell.enabled),
    );
    if (move === null) return;
    event.preventDefault();
    if (move.kind === 'focus') {
      const key = cells[move.index]?.key;
      setFocusKey(key);
      grid.current?.querySelector<HTMLElement>(`[data-day="${key}"]`)?.focus();
      return;
    }
    const allowed = move.direction === 'back' ? month.showBack : month.showForward;
    if (!allowed) return;
    pendingEdge.current = move.edge;
    if (move.direction === 'back') logic.leftClick();
    else logic.rightClick();
  };

  const onPointerDown = (event: PointerEvent<HTMLTableElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const start = point(event);
    let dragging = false;
    const follow = (x: number) => {
      const element = weeks.current;
      if (!element) return;
      const dx = x - start.x;
      const blocked = dx < 0 ? !month.showForward : !month.showBack;
      element.style.transform = `translateX(${blocked ? dx * BLOCKED_RESISTANCE : dx}px)`;
    };
    const move = (next: globalThis.PointerEvent) => {
      if (next.pointerId !== event.pointerId) return;
      if (!dragging && isSidewaysDrag(start, point(next))) dragging = true;
      if (dragging) follow(next.clientX);
    };
    const end = (last: globalThis.PointerEvent) => {
      if (last.pointerId !== event.pointerId) return;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      if (weeks.current) weeks.current.style.transform = '';
      if (!dragging || last.type === 'pointercancel') return;
      // The click that ends a drag opens no day.
      swiped.current = true;
      setTimeout(() => {
        swiped.current = false;
      }, 0);
      const direction = swipeDirection(start, point(last));
      if (direction !== null) logic.swipe(direction);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };

  const open = (cell: CalendarCell) => {
    if (swiped.current) return;
    setFocusKey(cell.key);
    void logic.dateClick(cell);
  };

  return (
    <div ref={grid} className="calendar-grid">
      <span ref={probes} className="calendar-grid__probes" aria-hidden="true">
        <span className="calendar-number">88</span>
        {weekdays.map((letter, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one probe per weekday column
          <span key={index} className="calendar-number">
            {letter}
          </span>
        ))}
      </span>
      <table
        className="calendar-grid__table"
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a month walked with the arrow keys is an ARIA grid over its table
        role="grid"
        aria-label={logic.title}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
      >
        <thead>
          <tr className="calendar-grid__weekdays">
            {weekdays.map((letter, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the seven weekday columns never move
              <th key={index} scope="col" className="calendar-grid__weekday">
                <span className="calendar-number calendar-number--weekday">{letter}</span>
              </th>
            ))}
          </tr>
        </thead>
        <tbody
          ref={weeks}
          key={monthKey}
          className={`calendar-grid__weeks${monthChange ? ` calendar-grid__weeks--${monthChange}` : ''}`}
        >
          {month.weeks.map((week) => (
            <tr key={week[0]?.key} className="calendar-grid__week">
              {week.map((cell) => (
                <DayCell
                  key={cell.key}
                  cell={cell}
                  label={logic.dayLabel(cell)}
                  focusable={cell.key === stop}
                  onTap={open}
                />
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
});
