import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { WHITE } from '@/utils/FontUtil';
import { ResType } from '@/utils/manager/ResType';
import { myTextMedium } from '@/widget/my_font_widget';
import { imgNetwork } from '@/widget/my_img_widget';
import { TapArea } from '@/widget/tap_area';
import { type PlayerPartProps, stepGif } from './player_parts';

/** Unselected items are 150 wide with an 8 gap: the strip scrolls 158 per step. */
const ITEM_PITCH = 158;

/**
 * The landscape thumbnail strip: one item per step, the current one larger;
 * a tap jumps to that step. It scrolls the current step to its left edge
 * when the player says so, also while the overlay is hidden.
 */
export const StepStrip = observer(function StepStrip({ logic }: PlayerPartProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      reaction(
        () => logic.displays.strip,
        (scroll) => strip.current?.scrollTo({ left: ITEM_PITCH * scroll.index, behavior: 'smooth' }),
      ),
    [logic],
  );
  const current = logic.clock.stepIndex;
  return (
    <div ref={strip} className="play-landscape__strip">
      {logic.clock.steps.map((step, index) => {
        const selected = index === current;
        const name = step.exerciseData?.name ?? '';
        return (
          <TapArea
            // biome-ignore lint/suspicious/noArrayIndexKey: steps keep their places for the whole workout
            key={index}
            className={`strip-item${selected ? ' strip-item--current' : ''}`}
            aria-label={name}
            aria-current={selected ? 'step' : undefined}
            onClick={() => logic.jumpToIndex(index)}
          >
            <span className="strip-item__picture">
              {imgNetwork(stepGif(logic, index), ResType.exercises)}
            </span>
            <span className="strip-item__label">
              {myTextMedium(name, 12, WHITE, { line: selected ? 2 : 1 })}
            </span>
          </TapArea>
        );
      })}
    </div>
  );
});
