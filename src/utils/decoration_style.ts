import { type Length, cssLength as length, THEME_PURPLE, WHITE } from '@/utils/FontUtil';

/**
 * Box decorations (fill, corners, border, shadow) as plain style objects a view
 * hands to `style=`. Radii are used as passed.
 */

export interface BoxShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius?: number;
}

export interface BoxDecoration {
  readonly backgroundColor: string;
  readonly borderRadius: string;
  readonly border?: string;
  readonly boxShadow?: string;
}

/** CSS box-shadow of a list of shadows, first drawn on top. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius ?? 0}px ${s.color}`)
    .join(', ');
}

/** Black at 12.5 % opacity, 4 down, blur 30. */
export const SOFT_SHADOW: BoxShadow = {
  color: 'rgba(0, 0, 0, 0.125)',
  offsetX: 0,
  offsetY: 4,
  blurRadius: 30,
};

export const DecorationStyle = {
  customize: (color: string, radius: Length): BoxDecoration => ({
    backgroundColor: color,
    borderRadius: length(radius),
  }),
  customizeShadowDirection: (
    color: string,
    { boxShadow = [SOFT_SHADOW], radius = 6 }: { boxShadow?: readonly BoxShadow[]; radius?: Length } = {},
  ): BoxDecoration => ({
    backgroundColor: color,
    borderRadius: length(radius),
    boxShadow: boxShadowCss(boxShadow),
  }),
  /** Purple, only the top corners rounded. */
  customizeTop: (radius: Length): BoxDecoration => ({
    backgroundColor: THEME_PURPLE,
    borderRadius: `${length(radius)} ${length(radius)} 0 0`,
  }),
  /** White, only the bottom corners rounded. */
  customizeBottom: (radius: Length): BoxDecoration => ({
    backgroundColor: WHITE,
    borderRadius: `0 0 ${length(radius)} ${length(radius)}`,
  }),
  /** White with a faint 1.5 px border (#222222 at 6 %). */
  customizeBorder: (radius: Length): BoxDecoration => ({
    backgroundColor: WHITE,
    borderRadius: length(radius),
    border: '1.5px solid rgba(34, 34, 34, 0.063)',
  }),
};
