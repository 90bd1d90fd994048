import type { ReactElement } from 'react';
import { type Length, THEME_PURPLE, WHITE } from '@/utils/FontUtil';
import { myTextMedium, myTextRegular, myTextSemiBold } from '@/widget/my_font_widget';
import './labels.css';

/** A full-width line of that colour and height (logical pixels). */
export function hLineWidget({
  color = '#F7F7FC',
  height = 0.5,
}: {
  color?: string;
  height?: number;
} = {}): ReactElement {
  return <span className="kit-line" style={{ backgroundColor: color, height }} />;
}

/** A small chip, translucent white by default, the text white and unchanged (no translation). */
export function labelWidget(
  text: string,
  {
    color = 'rgba(255, 255, 255, 0.3)',
    isCenter = true,
    textSize = 12,
  }: { color?: string; isCenter?: boolean; textSize?: Length } = {},
): ReactElement {
  return (
    <span
      className={`kit-label${isCenter ? ' kit-label--center' : ''}`}
      style={{ backgroundColor: color, padding: '4px 6px' }}
    >
      {myTextSemiBold(text, textSize, WHITE, { isCenter })}
    </span>
  );
}

/** A small purple label with regular white text. */
export function labelRegularWidget(text: string): ReactElement {
  return <span className="kit-label kit-label--regular">{myTextRegular(text, 12, WHITE)}</span>;
}

/** A purple tag (the cards' "New" badge). */
export function tagWidget(text: string, { fontSize = 12 }: { fontSize?: Length } = {}): ReactElement {
  return (
    <span className="kit-label kit-tag" style={{ backgroundColor: THEME_PURPLE }}>
      {myTextMedium(text, fontSize, WHITE)}
    </span>
  );
}
