import type { ReactNode } from 'react';
import { DARK_GREY } from '@/utils/FontUtil';
import { myTextMedium } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import './tab_title_bar.css';

/**
 * A tab's compact title bar, 44 high above its list: the tab's name (and
 * controls) fade in once the list has scrolled past its large title.
 */
export function TabTitleBar({
  title,
  shown,
  children,
}: {
  readonly title: string;
  readonly shown: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <div
      className={`tab-title-bar${shown ? ' tab-title-bar--shown' : ''}`}
      aria-hidden={!shown}
      inert={!shown}
    >
      <span className="tab-title-bar__title">
        {myTextMedium(title, sp(18), DARK_GREY, { isCenter: true, line: 1 })}
      </span>
      <span className="tab-title-bar__end">{children}</span>
    </div>
  );
}
