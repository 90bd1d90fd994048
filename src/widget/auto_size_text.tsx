import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { cssLength, type TextStyle } from '@/utils/FontUtil';
import { type AutoSizeGroup, fitFontSize } from './auto_size_group';
import { lineRule } from './kit_text';

export interface AutoSizeTextProps {
  readonly text: string | null | undefined;
  readonly textStyle: TextStyle;
  readonly isCenter?: boolean;
  /** 0: no line limit; n: at most n lines, the last one ending in an ellipsis. */
  readonly line?: number;
  readonly minFontSize?: number;
  readonly group?: AutoSizeGroup | undefined;
}

/** The reader's text size setting (the browser's default font size) as a factor of 16 px. */
function textScaleFactor(): number {
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return rootSize > 0 ? rootSize / 16 : 1;
}

/**
 * How far the glyphs of the element's face stand below its last line box: a
 * face taller than a tight line height (Poppins at line-height 1) always shows
 * a few pixels more than its lines take, which is no reason to shrink.
 */
function glyphSpill(element: HTMLElement): number {
  const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
  // "normal" leaves room for the glyphs.
  if (!Number.isFinite(lineHeight)) return 0;
  const range = document.createRange();
  range.selectNodeContents(element);
  const first = range.getClientRects()[0];
  return first ? Math.max(0, (first.height - lineHeight) / 2) : 0;
}

/** Whether the text spills out of its box by more than its glyphs stand out of its lines. */
function overflows(element: HTMLElement): boolean {
  const spillHeight = element.scrollHeight - element.clientHeight;
  return spillHeight > glyphSpill(element) + 0.5 || element.scrollWidth > element.clientWidth + 0.5;
}

/**
 * Text that starts at its font size and shrinks in steps of 1 until it fits the
 * width and height its parent gives it. Unlike the plain texts it follows the
 * reader's text size setting. It sets its size on the element itself, so fitting
 * never re-renders; it fits again when its box or the loaded fonts change.
 */
export function AutoSizeText({
  text,
  textStyle,
  isCenter = false,
  line = 0,
  minFontSize = 10,
  group,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const { fontSize, ...plainStyle } = textStyle;
  const start = cssLength(fontSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the text and its line limit change the layout being fitted.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const member = {};
    let needed: number | undefined;
    let measuredKey = '';
    let frame = 0;

    const show = () => {
      if (needed === undefined) return;
      const shared = group?.fontSize;
      element.style.fontSize = `${shared === undefined ? needed : Math.min(needed, shared)}px`;
    };
    const sizeKey = () => `${element.clientWidth}x${element.parentElement?.clientHeight ?? 0}`;
    const refit = () => {
      const scale = textScaleFactor();
      element.style.fontSize = start;
      const startPx = Number.parseFloat(getComputedStyle(element).fontSize) * scale;
      needed = fitFontSize(startPx, minFontSize * scale, (size) => {
        element.style.fontSize = `${size}px`;
        return !overflows(element);
      });
      group?.report(member, needed);
      show();
      measuredKey = sizeKey();
    };

    group?.join(member, show);
    refit();
    if (typeof ResizeObserver === 'undefined') return () => group?.leave(member);
    // Refitting inside the observer's callback would resize what it observes, so it waits a frame.
    const observer = new ResizeObserver(() => {
      if (sizeKey() === measuredKey) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(refit);
    });
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    const fonts = document.fonts;
    fonts?.addEventListener('loadingdone', refit);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      fonts?.removeEventListener('loadingdone', refit);
      group?.leave(member);
    };
  }, [text, start, line, minFontSize, group]);

  const rule = lineRule(line, isCenter);
  const style: CSSProperties = { ...plainStyle, ...rule.style };
  return (
    <span ref={ref} className={`${rule.className} kit-text--auto`} style={style}>
      {text ?? ''}
    </span>
  );
}
