import { type RefObject, useLayoutEffect } from 'react';

/** The size the day numbers and weekday letters start from, before the reader's text setting. */
export const NUMBER_START_PX = 14;
/** They never shrink below this. */
const NUMBER_MIN_PX = 10;
/** Room left around a number inside its circle. */
const CIRCLE_ROOM = 0.84;

/** The reader's text size setting (the browser's default font size) as a factor of 16 px. */
function textScaleFactor(): number {
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return rootSize > 0 ? rootSize / 16 : 1;
}

/**
 * One font size for every day number and weekday letter of the grid: the
 * start size (scaled for the screen and the reader's setting) shrunk just
 * enough that the widest number fits its circle and the widest letter its
 * column. Measured once per month and per resize on hidden probes, reading
 * every box in one layout pass, so a month draws without a measurement per
 * cell; the size goes to the grid as `--calendar-number-size`.
 */
export function useCalendarNumberSize(
  grid: RefObject<HTMLElement | null>,
  probes: RefObject<HTMLElement | null>,
  monthKey: string,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new month draws new cells, which are measured again.
  useLayoutEffect(() => {
    const element = grid.current;
    const probeBox = probes.current;
    if (!element || !probeBox) return;
    const fitNumbers = () => {
      const circle = element.querySelector<HTMLElement>('.calendar-cell__circle');
      const column = element.querySelector<HTMLElement>('.calendar-grid__weekday');
      const [number, ...letters] = Array.from(probeBox.children) as HTMLElement[];
      if (!circle || !column || !number) return;
      // Reads only, one layout: the start size sits on the probes in the style sheet.
      const scale = textScaleFactor();
      const room = Math.min(circle.clientWidth, circle.clientHeight) * CIRCLE_ROOM;
      const needed = Math.max(number.offsetWidth, number.offsetHeight);
      const widestLetter = Math.max(0, ...letters.map((letter) => letter.offsetWidth));
      const letterHeight = Math.max(0, ...letters.map((letter) => letter.offsetHeight));
      const start = Number.parseFloat(getComputedStyle(number).fontSize);
      const share = (space: number, used: number) => (used > 0 ? space / used : 1);
      const factor = Math.min(
        scale,
        share(room, needed),
        share(column.clientWidth, widestLetter),
        share(column.clientHeight, letterHeight),
      );
      const size = Math.max(start * factor, NUMBER_MIN_PX);
      element.style.setProperty('--calendar-number-size', `${Math.floor(size * 10) / 10}px`);
    };
    fitNumbers();
    if (typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fitNumbers);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [grid, probes, monthKey]);
}
