/*
 * Draws workout and plan cards in their sideways and full-width forms, and names the card tapped
 * last in a line at the top. The sample records are built once and then shared by the specimens.
 * Each card gets a handler that stores its name, and that state redraws the line.
 */
import { format } from 'date-fns';
import { useMemo, useState } from 'react';
import { platform } from '@/platform/platform';
import { MyWidget } from '@/widget/my_widget';
import { samplePlans, sampleWorkouts } from '../sample_data';
import { Specimen } from '../specimen';

export function CardsSection() {
  const [opened, setOpened] = useState('none');
  // 86,400,000 ms is 24 hours, so the time passed in is yesterday's: a clock at 08:00:00 on
  // Tuesday gives 08:00:00 on Monday, unless the clocks changed in between. The empty dependency
  // list keeps the records of the first render, so a tap does not shift their time.
  const workouts = useMemo(
    () => sampleWorkouts(format(platform().clock.now() - 86_400_000, 'yyyy-MM-dd HH:mm:ss')),
    [],
  );
  const plans = useMemo(samplePlans, []);
  // This array is both mapped over and handed to each card, so a card can find its place in the
  // row. The cards of the vertical list get an empty array instead.
  const sideways = [workouts.morning, workouts.sculpt, workouts.power];
  // Calling open(name) while rendering only returns the handler; the state is set when that
  // handler runs. Setting it directly during render would start a render loop.
  const open = (what: string) => () => setOpened(what);
  return (
    <>
      <p className="kit-gallery__caption kit-gallery__bleed-caption" data-testid="opened-card">
        Last opened: {opened}
      </p>
      <Specimen caption="Workout cards sideways: new, old, the last with a right margin" bleed>
        <span className="kit-gallery__sideways">
          {sideways.map((workout) => (
            <span key={workout.id} style={{ display: 'contents' }}>
              {MyWidget.workoutItem(workout, sideways, open(workout.name ?? ''))}
            </span>
          ))}
        </span>
      </Specimen>
      <Specimen caption="Workout cards in a list: long name, missing picture, no name or time" bleed>
        {[workouts.long, workouts.missing, workouts.empty].map((workout) => (
          <span key={workout.id} style={{ display: 'block' }}>
            {MyWidget.workoutItem(workout, [], open(workout.name ?? 'empty'), {
              coverWidth: '100%',
              isHorizontal: false,
              top: 16,
            })}
          </span>
        ))}
      </Specimen>
      <Specimen caption="Plan cards sideways: new, plain, long name, missing cover" bleed>
        <span className="kit-gallery__sideways" style={{ paddingRight: 16 }}>
          {[plans.fresh, plans.steady, plans.long, plans.missing].map((plan) => (
            <span key={plan.id} style={{ display: 'contents' }}>
              {MyWidget.planItem(plan, open(plan.name ?? ''))}
            </span>
          ))}
        </span>
      </Specimen>
      <Specimen caption="Plan cards across the screen: new, and one without name, weeks or cover" bleed>
        {[plans.fresh, plans.empty].map((plan) => (
          <span key={plan.id} style={{ display: 'block', marginBottom: 16 }}>
            {MyWidget.planItem(plan, open(plan.name ?? 'empty plan'), { isHorizontal: false })}
          </span>
        ))}
      </Specimen>
    </>
  );
}
