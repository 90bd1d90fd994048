import type { CSSProperties } from 'react';
import type { TextStyle } from '@/utils/FontUtil';
import './kit_text.css';
import './fonts.css';

/** Logical size of the strut a forced line height is a multiple of, scaled like a font. */
const STRUT_BASE = 14;

/** A forced line height: every line exactly factor × the strut's base size, whatever glyphs it holds. */
export function strutLineHeight(factor: number): string {
  const px = Math.round(factor * STRUT_BASE * 1000) / 1000;
  return `calc(${px}px * var(--sp, 1))`;
}

/** The classes and inline style of the line rule: 0 no limit, n at most n lines with an ellipsis. */
export function lineRule(line: number, isCenter: boolean): { className: string; style: CSSProperties } {
  const classes = ['kit-text'];
  if (isCenter) classes.push('kit-text--center');
  const lines = Number.isFinite(line) ? Math.max(0, Math.floor(line)) : 0;
  if (lines === 1) classes.push('kit-text--one-line');
  if (lines > 1) classes.push('kit-text--clamped');
  return { className: classes.join(' '), style: lines > 1 ? { WebkitLineClamp: lines } : {} };
}

export interface KitTextProps {
  readonly text: string | null | undefined;
  readonly textStyle: TextStyle;
  readonly isCenter?: boolean;
  readonly line?: number;
  /** Forced line height factor; the face's own line height when absent. */
  readonly strutHeight?: number;
}

/**
 * A text in fixed logical pixels. A one-line text is cut where it overflows, which
 * is what `breakWord` prepares a text for; the DOM keeps the text as written so it
 * can be read, searched and found by name.
 */
export function KitText({ text, textStyle, isCenter = false, line = 0, strutHeight }: KitTextProps) {
  const rule = lineRule(line, isCenter);
  const style: CSSProperties = { ...textStyle, ...rule.style };
  if (strutHeight !== undefined) style.lineHeight = strutLineHeight(strutHeight);
  return (
    <span className={rule.className} style={style}>
      {text ?? ''}
    </span>
  );
}
