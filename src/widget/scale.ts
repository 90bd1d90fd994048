import { autorun } from 'mobx';
import { platform } from '@/platform/platform';
import type { ScreenUtil } from '@/platform/screen_util';

/**
 * The one way views get sizes of the 375 × 812 design scaled to the screen.
 *
 * The screen's factors live as CSS custom properties on the document root, kept
 * current by `bindScreenScale`; `w`, `h`, `r` and `sp` turn a design size into a
 * CSS length over them, so a resize or a rotation rescales every view without a
 * re-render. Code that needs plain numbers (measuring, drawing on a canvas) reads
 * `useScreenUtil()` inside an observer component instead.
 */

/** The custom properties, each a plain factor (no unit). */
export const SCALE_VARS = {
  width: '--sw',
  height: '--sh',
  radius: '--sr',
  font: '--sp',
  screenWidth: '--screen-width',
  screenHeight: '--screen-height',
} as const;

/** A width of the design: multiplied by screen width ÷ 375. */
export const w = (size: number): string => `calc(${size}px * var(${SCALE_VARS.width}, 1))`;
/** A height of the design: multiplied by screen height ÷ 812. */
export const h = (size: number): string => `calc(${size}px * var(${SCALE_VARS.height}, 1))`;
/** A radius of the design: multiplied by the smaller of the two factors. */
export const r = (size: number): string => `calc(${size}px * var(${SCALE_VARS.radius}, 1))`;
/** A font size of the design: multiplied by the smaller of the two factors. */
export const sp = (size: number): string => `calc(${size}px * var(${SCALE_VARS.font}, 1))`;

/** Keeps the root's scale properties equal to the screen's; returns the disposer. */
export function bindScreenScale(screen: ScreenUtil, root: ElementCSSInlineStyle): () => void {
  return autorun(() => {
    const font = Math.min(screen.scaleWidth, screen.scaleHeight);
    root.style.setProperty(SCALE_VARS.width, String(screen.scaleWidth));
    root.style.setProperty(SCALE_VARS.height, String(screen.scaleHeight));
    root.style.setProperty(SCALE_VARS.radius, String(font));
    root.style.setProperty(SCALE_VARS.font, String(font));
    root.style.setProperty(SCALE_VARS.screenWidth, `${screen.width}px`);
    root.style.setProperty(SCALE_VARS.screenHeight, `${screen.height}px`);
  });
}

/** The screen in numbers (w, h, r, sp, width, height); read it inside an observer component. */
export function useScreenUtil(): ScreenUtil {
  return platform().screenUtil;
}
