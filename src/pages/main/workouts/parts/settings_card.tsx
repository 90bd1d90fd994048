import { BLACK } from '@/utils/FontUtil';
import { myTextRegular } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { h, sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import './settings_card.css';

/** A light grey row with its icon, its title and an arrow; a tap anywhere on it opens the settings. */
export function SettingsCard({
  icon,
  title,
  onTap,
}: {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <TapArea className="settings-card" onClick={onTap}>
      {imgWidgetFit(w(40), h(44), icon, 'contain')}
      <span className="settings-card__title">{myTextRegular(title, sp(16), BLACK, { line: 1 })}</span>
      {imgWidgetFit(w(40), h(44), 'img_right_black', 'contain')}
    </TapArea>
  );
}
