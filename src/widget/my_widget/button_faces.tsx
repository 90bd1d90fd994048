import type { ReactElement } from 'react';
import { THEME_PURPLE, WHITE } from '@/utils/FontUtil';
import { myTextMedium } from '@/widget/my_font_widget';
import { h, sp } from '@/widget/scale';
import './button_faces.css';

/**
 * Button faces. A face draws a button and reacts to nothing: the screen wraps it
 * in its own TapArea, so the screen decides what a tap does and when it is ignored.
 * Labels stay on one line, cut with an ellipsis when too long for the face.
 */

/** The main face: full width, purple by default; margins `horizontal` at the sides, `top` above, 20 h below. */
export function btnGeneralWidget(
  text: string,
  {
    btnColor = THEME_PURPLE,
    horizontal = 16,
    textColor = WHITE,
    top = 6,
  }: { btnColor?: string; horizontal?: number; textColor?: string; top?: number } = {},
): ReactElement {
  return (
    <span
      className="kit-btn"
      style={{ backgroundColor: btnColor, margin: `${top}px ${horizontal}px ${h(20)} ${horizontal}px` }}
    >
      {myTextMedium(text, sp(17), textColor, { isCenter: true, line: 1 })}
    </span>
  );
}

/** The main face in purple without margins. */
export function btnGeneralWidget2(text: string): ReactElement {
  return (
    <span className="kit-btn" style={{ backgroundColor: THEME_PURPLE }}>
      {myTextMedium(text, sp(17), WHITE, { isCenter: true, line: 1 })}
    </span>
  );
}

/** An outlined face: no fill, a thin dark border with the given corner radius. */
export function btnFrameWidget(text: string, radius: number | string): ReactElement {
  return (
    <span className="kit-btn kit-btn--frame" style={{ borderRadius: radius }}>
      {myTextMedium(text, sp(16), '#222222', { isCenter: true, line: 1 })}
    </span>
  );
}

/** A fraction for drawing: 0 to 1; anything else (NaN, out of range) is held inside. */
export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return progress === Number.POSITIVE_INFINITY ? 1 : 0;
  return Math.min(1, Math.max(0, progress));
}

/**
 * The start face that doubles as a download bar: `bgColor` with purple filling
 * from the left to the progress fraction, the text on top.
 */
export function btnScheduleWidget(
  text: string,
  progress: number,
  { bgColor = THEME_PURPLE }: { bgColor?: string } = {},
): ReactElement {
  const fraction = clampProgress(progress);
  return (
    <span className="kit-schedule">
      <span className="kit-schedule__face" style={{ backgroundColor: bgColor }}>
        <span
          className="kit-schedule__fill"
          style={{ width: `${fraction * 100}%` }}
          data-progress={fraction}
        />
        <span className="kit-schedule__label">
          {myTextMedium(text, sp(17), WHITE, { isCenter: true, line: 1 })}
        </span>
      </span>
    </span>
  );
}
