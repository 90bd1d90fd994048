/*
 * Shows a picker of ages whose selection is logged, with buttons that move it from code and hide
 * it. The picker and the jump buttons share one controller, which works in item indexes, so ages
 * are translated through AGES in both directions: jumping to age 40 asks for index 30.
 */
import { useState } from 'react';
import { FixedExtentScrollController } from '@/widget/sound_code_alter/fixed_extent_scroll_controller';
import { MyCupertinoPicker } from '@/widget/sound_code_alter/MyCupertinoPicker';
import { CheckButton } from './check_button';
import { record } from './result_log';

/**
 * Index 0 is age 10 and index 90 is age 100, the last one.
 */
const AGES = Array.from({ length: 91 }, (_, index) => index + 10);
const items = AGES.map((age) => (
  <span key={age} className="kit-check__wheel-item">
    {age}
  </span>
));

/** A wheel of ages like the questionnaire's, over a grey band, with a programmatic jump. */
export function WheelSection() {
  // The function form builds the controller on the first render and keeps that same object through
  // later ones.
  const [controller] = useState(() => new FixedExtentScrollController(15));
  const [hidden, setHidden] = useState(false);
  return (
    <section aria-label="Wheel">
      <h2>Wheel</h2>
      <div className="kit-check__wheel" hidden={hidden}>
        <div className="kit-check__wheel-band" />
        <MyCupertinoPicker
          items={items}
          itemExtent={40}
          scrollController={controller}
          onSelectedItemChanged={(index) => record(`wheel: ${AGES[index]}`)}
          label="Age"
        />
      </div>
      <CheckButton onClick={() => controller.jumpToItem(AGES.indexOf(40))}>Jump to 40</CheckButton>
      <CheckButton onClick={() => controller.jumpToItem(1000)}>Jump past the end</CheckButton>
      <CheckButton onClick={() => setHidden(!hidden)}>{hidden ? 'Show wheel' : 'Hide wheel'}</CheckButton>
    </section>
  );
}
