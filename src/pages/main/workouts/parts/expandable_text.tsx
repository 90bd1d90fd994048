import { useLayoutEffect, useRef, useState } from 'react';
import { FontUtil } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { KitText } from '@/widget/kit_text';
import { myTextMedium } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import './expandable_text.css';

const SHOWN_LINES = 3;

export interface ExpandableTextProps {
  readonly text: string;
  readonly expanded: boolean;
  readonly onExpand: () => void;
  /** The word that opens the whole text ("more" or "More"). */
  readonly moreLabel: string;
  readonly color?: string;
}

/**
 * A text of at most three lines, the third ending in an ellipsis, with a word
 * at the bottom right that shows the rest for good. A text of three lines or
 * fewer shows whole, without the word. The word sits under the text rather
 * than over its last line, so no text is drawn over another.
 */
export function ExpandableText({
  text,
  expanded,
  onExpand,
  moreLabel,
  color = '#222222',
}: ExpandableTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const [longer, setLonger] = useState(false);

  // Whether the text needs more than three lines is known only once it is laid out at its width.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const element = box.current?.firstElementChild;
    if (expanded || !(element instanceof HTMLElement)) return;
    const measure = () => setLonger(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [expanded, text]);

  const folded = !expanded && longer;
  return (
    <span className="expandable-text" ref={box}>
      <KitText
        text={text}
        textStyle={FontUtil.poppinsLight(sp(16), color)}
        line={expanded ? 0 : SHOWN_LINES}
      />
      {folded ? (
        <span className="expandable-text__more">
          <TapArea className="expandable-text__button" onClick={onExpand} aria-label={tr(moreLabel)}>
            {myTextMedium(tr(moreLabel), sp(16), '#612C8A')}
          </TapArea>
        </span>
      ) : null}
    </span>
  );
}
