import type { ReactElement } from 'react';
import { FontUtil, type Length, THEME_PURPLE } from '@/utils/FontUtil';
import type { AutoSizeGroup } from './auto_size_group';
import { AutoSizeText } from './auto_size_text';
import { KitText } from './kit_text';

/**
 * The text builders every screen draws its texts with. Sizes are used as given:
 * callers pass sizes already scaled, normally `sp(…)` of widget/scale. Plain texts
 * keep their size whatever the reader's text size setting; the autoSize… ones
 * follow it and shrink to fit their parent.
 */

export { AutoSizeGroup } from './auto_size_group';
export { breakWord } from './break_word';

type Text = string | null | undefined;

interface Lines {
  isCenter?: boolean;
  /** 0: wraps without limit; n: at most n lines, the last one ending in an ellipsis. */
  line?: number;
}

export function myTextRegular(text: Text, fontSize: Length, color: string, lines: Lines = {}): ReactElement {
  return <KitText text={text} textStyle={FontUtil.poppinsRegular(fontSize, color)} {...lines} />;
}

export function myTextMedium(text: Text, fontSize: Length, color: string, lines: Lines = {}): ReactElement {
  return <KitText text={text} textStyle={FontUtil.poppinsMedium(fontSize, color)} {...lines} />;
}

export function myTextSemiBold(
  text: Text,
  fontSize: Length,
  color: string,
  { isCenter = false }: { isCenter?: boolean } = {},
): ReactElement {
  return <KitText text={text} textStyle={FontUtil.poppinsSemiBold(fontSize, color)} isCenter={isCenter} />;
}

export function myTextBold(
  text: Text,
  fontSize: Length,
  color: string,
  { isCenter = false }: { isCenter?: boolean } = {},
): ReactElement {
  return <KitText text={text} textStyle={FontUtil.poppinsBold(fontSize, color)} isCenter={isCenter} />;
}

export function myTextLight(text: Text, fontSize: Length, color: string): ReactElement {
  return <KitText text={text} textStyle={FontUtil.poppinsLight(fontSize, color)} />;
}

export function myTextBlack(
  text: Text,
  fontSize: Length,
  color: string,
  { height = 2.5, ...lines }: Lines & { height?: number } = {},
): ReactElement {
  return (
    <KitText text={text} textStyle={FontUtil.poppinsBlack(fontSize, color)} strutHeight={height} {...lines} />
  );
}

/** White extra-bold text. */
export function myTextExtraBold(
  text: Text,
  fontSize: Length,
  { strutStyleHeight = 2.7, ...lines }: Lines & { strutStyleHeight?: number } = {},
): ReactElement {
  return (
    <KitText
      text={text}
      textStyle={FontUtil.poppinsExtraBold(fontSize)}
      strutHeight={strutStyleHeight}
      {...lines}
    />
  );
}

/** Purple medium text whose lines are exactly the strut's height. */
export function myTextMediumNoLeading(text: Text, fontSize: Length): ReactElement {
  return <KitText text={text} textStyle={FontUtil.poppinsMedium(fontSize, THEME_PURPLE)} strutHeight={1.0} />;
}

/** Black bold figures, centred. */
export function myTextDinBold(text: Text, fontSize: Length): ReactElement {
  return <KitText text={text} textStyle={FontUtil.dinBold(fontSize)} isCenter />;
}

/** The large display face in dark grey, centred. */
export function myChangaExtraBold2(text: Text, fontSize: Length): ReactElement {
  return <KitText text={text} textStyle={FontUtil.changaExtraBold(fontSize)} strutHeight={2.6} isCenter />;
}

interface AutoLines extends Lines {
  /** Texts of one group all take the size of the one that had to shrink most. */
  group?: AutoSizeGroup | undefined;
}

export function autoSizeTextRegular(
  text: Text,
  fontSize: Length,
  color: string,
  { group, isCenter = false, line = 0 }: AutoLines = {},
): ReactElement {
  return (
    <AutoSizeText
      text={text}
      textStyle={FontUtil.poppinsRegular(fontSize, color)}
      group={group}
      isCenter={isCenter}
      line={line}
      minFontSize={10}
    />
  );
}

export function autoSizeTextMedium(
  text: Text,
  fontSize: Length,
  color: string,
  { group, isCenter = false, line = 0, minFontSize = 10 }: AutoLines & { minFontSize?: number } = {},
): ReactElement {
  return (
    <AutoSizeText
      text={text}
      textStyle={FontUtil.poppinsMedium(fontSize, color)}
      group={group}
      isCenter={isCenter}
      line={line}
      minFontSize={minFontSize}
    />
  );
}

/** Always one line: shrinks down to 10, then ends in an ellipsis. */
export function autoSizeTextSemiBold(
  text: Text,
  fontSize: Length,
  color: string,
  { isCenter = false }: { isCenter?: boolean } = {},
): ReactElement {
  return (
    <AutoSizeText
      text={text}
      textStyle={FontUtil.poppinsSemiBold(fontSize, color)}
      isCenter={isCenter}
      line={1}
      minFontSize={10}
    />
  );
}

export function autoSizeTextBold(
  text: Text,
  fontSize: Length,
  color: string,
  isCenter: boolean,
  line: number,
  { minFontSize = 10 }: { minFontSize?: number } = {},
): ReactElement {
  return (
    <AutoSizeText
      text={text}
      textStyle={FontUtil.poppinsBold(fontSize, color)}
      isCenter={isCenter}
      line={line}
      minFontSize={minFontSize}
    />
  );
}
