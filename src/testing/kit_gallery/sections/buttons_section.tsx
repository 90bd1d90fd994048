/*
 * Draws the button faces that MyWidget builds, each group in a captioned specimen. Coloured faces
 * come first, then those without margins, then one start-and-progress face for each value in a
 * fixed list. The tap count is the only state: a tap on the first face raises it and redraws the
 * section with a new caption.
 */
import { useState } from 'react';
import { MyWidget } from '@/widget/my_widget';
import { TapArea } from '@/widget/tap_area';
import { LONG_NAME } from '../sample_data';
import { Specimen } from '../specimen';

/**
 * The last two values lie outside 0 to 1, and the label does not clamp them: -0.4 reads "-40%" and
 * 1.6 reads "160%". Keep the values distinct, as each is also a React key and part of a test id.
 */
const PROGRESS = [0, 0.5, 1, -0.4, 1.6];

export function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Specimen caption={`Main face in a button (tapped ${taps} times)`} bleed>
        <TapArea style={{ width: '100%' }} onClick={() => setTaps(taps + 1)}>
          {MyWidget.btnGeneralWidget('Start')}
        </TapArea>
      </Specimen>
      <Specimen caption="Main face in grey with dark text, and a long label" bleed>
        {MyWidget.btnGeneralWidget('Reset', { btnColor: '#F7F7FC', textColor: '#454545' })}
        {MyWidget.btnGeneralWidget(LONG_NAME)}
      </Specimen>
      <Specimen caption="Face without margins, and the outlined face">
        {MyWidget.btnGeneralWidget2('Apply Filter')}
        <span style={{ display: 'block', height: 12 }} />
        {MyWidget.btnFrameWidget('Cancel', 6)}
      </Specimen>
      {PROGRESS.map((progress) => (
        <Specimen key={progress} caption={`Start and progress face at ${progress}`} bleed>
          <span data-testid={`progress-${progress}`} style={{ display: 'block' }}>
            {MyWidget.btnScheduleWidget(`${Math.round(progress * 100)}%`, progress, { bgColor: '#767676' })}
          </span>
        </Specimen>
      ))}
    </>
  );
}
