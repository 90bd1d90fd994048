/*
 * Draws a wheel of ages and a pair of wheels for feet and inches, each driven by its own scroll
 * controller, and logs the item that each one reports. The wheels report an index, which is looked
 * up in the same array that supplied the items, so both must keep the same order. Buttons move the
 * age wheel through its controller or hide it.
 */
import { useState } from 'react';
import { MyWidget } from '@/widget/my_widget';
import { FixedExtentScrollController } from '@/widget/sound_code_alter/fixed_extent_scroll_controller';
import { MyCupertinoPicker } from '@/widget/sound_code_alter/MyCupertinoPicker';
import { CheckButton } from '../check_button';
import { ResultList, record } from '../result_log';
import { Specimen } from '../specimen';

/**
 * Ages 10 to 100: index 0 is 10 and index 90 is 100, so an age sits at its value less 10.
 */
const AGES = Array.from({ length: 91 }, (_, index) => index + 10);
/**
 * Built once at module load, so the age wheel gets the same array on each render; itemsOf makes a
 * new one each time.
 */
const AGE_ITEMS = AGES.map((age) => (
  <span key={age} className="kit-samples__wheel-item">
    {age}
  </span>
));
/**
 * Feet start at 1, so index 4 reads 5, while inches start at 0 and index 3 reads 3.
 */
const FEET = Array.from({ length: 8 }, (_, index) => `${index + 1}\u2019`);
/**
 * The inch mark is two U+2019 characters, not one double quote.
 */
const INCHES = Array.from({ length: 12 }, (_, index) => `${index}\u2019\u2019`);
/**
 * The texts serve as keys and must differ within a wheel. Feet align right and inches left, so
 * both lean towards the gap between them.
 */
const itemsOf = (texts: readonly string[], align: 'left' | 'right') =>
  texts.map((text) => (
    <span key={text} className="kit-samples__wheel-item" style={{ textAlign: align, padding: '0 20px' }}>
      {text}
    </span>
  ));

/** The wheel of ages as the questionnaire has it, a programmatic jump, and a pair of wheels seen from the sides. */
export function WheelSection() {
  // The lazy initializer keeps one controller for as long as the section is mounted; a new one on
  // each render would lose the wheel's place. Item 15 is age 25.
  const [ages] = useState(() => new FixedExtentScrollController(15));
  const [feet] = useState(() => new FixedExtentScrollController(4));
  const [inches] = useState(() => new FixedExtentScrollController(3));
  // Drives the hidden attribute and does not remove the wheel, so the picker stays mounted and its
  // controller attached.
  const [hidden, setHidden] = useState(false);
  // "Jump to 40" asks for item 30, while 1000 lies far beyond the last index, 90.
  return (
    <>
      <Specimen caption="Ages over the grey band; the centred item is the choice" bleed>
        <div className="kit-samples__wheel" hidden={hidden}>
          <div className="kit-samples__wheel-band">{MyWidget.selectBgWidget()}</div>
          <MyCupertinoPicker
            items={AGE_ITEMS}
            itemExtent={40}
            scrollController={ages}
            onSelectedItemChanged={(index) => record(`wheel: ${AGES[index]}`)}
            label="Age"
          />
        </div>
      </Specimen>
      <Specimen caption="Moved by its controller, and hidden while it keeps its place">
        <CheckButton onClick={() => ages.jumpToItem(AGES.indexOf(40))}>Jump to 40</CheckButton>
        <CheckButton onClick={() => ages.jumpToItem(1000)}>Jump past the end</CheckButton>
        <CheckButton onClick={() => setHidden(!hidden)}>{hidden ? 'Show wheel' : 'Hide wheel'}</CheckButton>
      </Specimen>
      <Specimen caption="Feet and inches: a left wheel at -0.2 and a right one at 0.2" bleed>
        <div className="kit-samples__wheel" style={{ display: 'flex' }}>
          <div className="kit-samples__wheel-band">{MyWidget.selectBgWidget()}</div>
          <div style={{ flex: 3, height: '100%' }}>
            <MyCupertinoPicker
              items={itemsOf(FEET, 'right')}
              itemExtent={40}
              scrollController={feet}
              onSelectedItemChanged={(index) => record(`feet: ${FEET[index]}`)}
              offAxisFraction={-0.2}
              label="Feet"
            />
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ flex: 3, height: '100%' }}>
            <MyCupertinoPicker
              items={itemsOf(INCHES, 'left')}
              itemExtent={40}
              scrollController={inches}
              onSelectedItemChanged={(index) => record(`inches: ${INCHES[index]}`)}
              offAxisFraction={0.2}
              label="Inches"
            />
          </div>
        </div>
      </Specimen>
      <ResultList />
    </>
  );
}
