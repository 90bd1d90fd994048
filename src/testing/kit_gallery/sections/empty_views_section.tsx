/*
 * Draws MyWidget's two empty-state views as static samples: one with a title and a short or long
 * text, the other with a single message. There is no state and nothing to tap in the section
 * itself.
 */
import { MyWidget } from '@/widget/my_widget';
import { SAMPLE_LONG_TEXT } from '../sample_data';
import { Specimen } from '../specimen';

export function EmptyViewsSection() {
  return (
    <>
      <Specimen caption="Empty state" bleed>
        {MyWidget.nullDataWidget('No workouts yet', 'Finished workouts show up here.')}
      </Specimen>
      <Specimen caption="Empty state with a long text" bleed>
        {MyWidget.nullDataWidget('Nothing matches these filters', SAMPLE_LONG_TEXT)}
      </Specimen>
      <Specimen caption="Empty list message" bleed>
        {MyWidget.nullDataWidget2('No favourites yet. Tap the heart on a workout to keep it here.')}
      </Specimen>
    </>
  );
}
