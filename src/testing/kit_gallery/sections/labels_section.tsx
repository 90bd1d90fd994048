/*
 * Draws MyWidget's chips, labels, tags and lines as static samples, with default forms next to
 * variants that change an option or two. The chips stand on a dark ground, the others on the plain
 * specimen.
 */
import { MyWidget } from '@/widget/my_widget';
import { LONG_NAME } from '../sample_data';
import { OnDark, Specimen } from '../specimen';

export function LabelsSection() {
  // Options left out fall back to the widgets' own defaults, so a change to those shows in the
  // first chip, the first tag and the first line. The 8 px block keeps the two lines apart.
  return (
    <>
      <Specimen caption="Chips on a picture's dark ground: default, left-aligned, larger, long">
        <OnDark>
          <span className="kit-gallery__row">
            {MyWidget.labelWidget('15 Mins')}
            {MyWidget.labelWidget('Advanced', { isCenter: false })}
            {MyWidget.labelWidget('Beginner', { textSize: 16 })}
            {MyWidget.labelWidget(LONG_NAME)}
          </span>
        </OnDark>
      </Specimen>
      <Specimen caption="Purple label and tags">
        <span className="kit-gallery__row">
          {MyWidget.labelRegularWidget('Intermediate')}
          {MyWidget.tagWidget('New')}
          {MyWidget.tagWidget('New', { fontSize: 8 })}
        </span>
      </Specimen>
      <Specimen caption="Lines: default, and 2 px purple">
        {MyWidget.hLineWidget()}
        <span style={{ display: 'block', height: 8 }} />
        {MyWidget.hLineWidget({ color: '#612C8A', height: 2 })}
      </Specimen>
    </>
  );
}
