import { DARK_GREY } from '@/utils/FontUtil';
import { myTextMedium } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import './suggest_button.css';

/** The light lavender button at the end of a tab's list that mails a suggestion. */
export function SuggestButton({
  label,
  onTap,
  fontSize = sp(16),
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly fontSize?: string;
}) {
  return (
    <TapArea className="suggest-button" onClick={onTap}>
      {myTextMedium(label, fontSize, DARK_GREY, { isCenter: true, line: 1 })}
    </TapArea>
  );
}
