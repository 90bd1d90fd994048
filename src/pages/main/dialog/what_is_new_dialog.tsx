/*
 * Renders the what's-new panel and feeds its pointer and scroll events into a WhatIsNewDrag, whose
 * observable height and flags come back as style and markup. The observer wrapper re-renders the
 * panel when one of them changes. A press records the start, moves shorten the panel while the
 * content is at its top, and the release restores the height or closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef, useState } from 'react';
import { BLACK } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextMedium, myTextRegular, myTextSemiBold } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import type { OverlayHandle } from '@/widget/overlay/overlay_entry';
import { h, sp, useScreenUtil } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { WhatIsNewDrag } from './what_is_new_drag';
import './what_is_new_dialog.css';

/** One entry of the what's-new list. */
export interface WhatIsNewModel {
  readonly icon: string;
  /**
   * Also the React key in the list, so two entries must not share a title.
   */
  readonly title: string;
  readonly content: string;
}

/**
 * Called during render, so the tr lookups run then and not when the module loads.
 */
function items(): WhatIsNewModel[] {
  return [
    {
      icon: 'new_icon',
      title: tr('Optimized Content'),
      content: tr(
        'Brand new courses and plans have been added to our latest version, get whatever you want here in Zorvik Trivelle! ',
      ),
    },
    {
      icon: 'new_icon',
      title: tr('Send Us Feedback'),
      content: tr(
        "We're always looking for ways to improve the app. Make sure to send us feedback and tell us what you want to see next.",
      ),
    },
  ];
}

/** The what's-new sheet's content: the news, the Continue button, and a drag of its own that closes it. */
export const WhatIsNewDialog = observer(function WhatIsNewDialog({ sheet }: { sheet: OverlayHandle<void> }) {
  const screen = useScreenUtil();
  // The lazy initialiser builds the drag once per mounted dialog, so a pull in progress survives
  // re-renders. It also fixes the full height: a later change of screen size does not reach the
  // drag.
  const [drag] = useState(() => new WhatIsNewDrag(screen.height - screen.h(54), () => void sheet.close()));
  const scroller = useRef<HTMLDivElement>(null);
  // Read from the element at each event, because the drag compares the live offset with 0; before
  // the ref is set it counts as the top.
  const offset = () => scroller.current?.scrollTop ?? 0;
  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming here after the pointer leaves the panel, which
    // shrinks during the pull. Without the release the panel would stay shortened.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.pointerDown(event.clientY, offset());
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button held, and those hovers would otherwise resize the
    // panel.
    if (event.buttons !== 0 || event.pointerType !== 'mouse') drag.pointerMove(event.clientY, offset());
  };
  return (
    <div
      className="what-is-new"
      style={{ height: drag.height }}
      data-sheet-no-drag
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={drag.pointerUp}
      onPointerCancel={drag.pointerUp}
    >
      {drag.titleShown ? (
        <div className="what-is-new__title">{myTextMedium(tr("What's New"), sp(18), '#222222')}</div>
      ) : null}
      <div
        ref={scroller}
        className="what-is-new__scroll"
        // At the top a downward drag is the panel's; the content scrolls only up from there.
        style={{ touchAction: drag.atTop ? 'pan-down' : 'pan-y' }}
        onScroll={(event) => drag.scrolled(event.currentTarget.scrollTop)}
      >
        <h2 style={{ margin: 0 }}>{myTextSemiBold(tr("What's New"), sp(34), '#323233')}</h2>
        <span className="what-is-new__gap-8" />
        {myTextRegular(
          tr('We have updated our app with the following new features, happy sweating~'),
          sp(16),
          '#323233',
        )}
        <span className="what-is-new__gap-28" />
        {items().map((item) => (
          <div key={item.title} className="what-is-new__item">
            {imgWidgetFit(h(44), h(44), item.icon, 'cover')}
            <span className="what-is-new__texts">
              {myTextMedium(item.title, sp(18), BLACK)}
              {/* Black at 54 % rather than 50 %: the lightest grey that reads well enough on white. */}
              {myTextRegular(item.content, sp(14), 'rgba(0, 0, 0, 0.54)')}
            </span>
          </div>
        ))}
      </div>
      <TapArea className="what-is-new__continue" ripple={false} onClick={() => void sheet.close()}>
        {MyWidget.btnGeneralWidget(tr('Continue'), { top: 0 })}
      </TapArea>
    </div>
  );
});
