/**
 * Text styles, one per font face. Each face is registered as a family of its own
 * weight (see src/widget/fonts.css), so a style never asks the browser for a bold
 * or light variant: the weight stays normal and the family carries the look.
 * A style is a plain object that a view can hand to `style=` as it is.
 */

/** A CSS length: a number is logical pixels, a text is any CSS length (e.g. sp(17) of widget/scale). */
export type Length = number | string;

/** A length as CSS text: numbers are pixels. */
export function cssLength(value: Length): string {
  return typeof value === 'number' ? `${value}px` : value;
}

export type TextDecoration = 'none' | 'underline' | 'overline' | 'line-through';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: Length;
  readonly color: string;
  readonly fontWeight: 400;
  readonly fontStyle: 'normal';
  readonly textDecorationLine: TextDecoration;
}

/** The family names the styles use, each one weight of its face. */
export const FontFamily = {
  poppinsLight: 'Poppins-Light',
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
  poppinsExtraBold: 'Poppins-ExtraBold',
  poppinsBlack: 'Poppins-Black',
  dinBold: 'DIN-Bold',
  changaExtraBold: 'Changa-ExtraBold',
} as const;

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const DARK_GREY = '#222222';
export const THEME_PURPLE = '#612C8A';

function style(
  family: string,
  fontSize: Length,
  color: string,
  decoration: TextDecoration = 'none',
): TextStyle {
  return {
    // The system face stands in only until the family's file has loaded.
    fontFamily: `"${family}", sans-serif`,
    fontSize,
    color,
    fontWeight: 400,
    fontStyle: 'normal',
    textDecorationLine: decoration,
  };
}

export const FontUtil = {
  poppinsLight: (fontSize: Length, color: string): TextStyle =>
    style(FontFamily.poppinsLight, fontSize, color),
  poppinsRegular: (fontSize: Length, color: string): TextStyle =>
    style(FontFamily.poppinsRegular, fontSize, color),
  poppinsMedium: (fontSize: Length, color: string): TextStyle =>
    style(FontFamily.poppinsMedium, fontSize, color),
  poppinsSemiBold: (fontSize: Length, color: string): TextStyle =>
    style(FontFamily.poppinsSemiBold, fontSize, color),
  poppinsBold: (
    fontSize: Length,
    color: string,
    { decoration = 'none' }: { decoration?: TextDecoration } = {},
  ): TextStyle => style(FontFamily.poppinsBold, fontSize, color, decoration),
  poppinsExtraBold: (fontSize: Length): TextStyle => style(FontFamily.poppinsExtraBold, fontSize, WHITE),
  poppinsBlack: (fontSize: Length, color: string): TextStyle =>
    style(FontFamily.poppinsBlack, fontSize, color),
  dinBold: (fontSize: Length): TextStyle => style(FontFamily.dinBold, fontSize, BLACK),
  changaExtraBold: (fontSize: Length): TextStyle => style(FontFamily.changaExtraBold, fontSize, DARK_GREY),
};
