/*
 * Opens the exercise sheet for a full record and for a bare one, draws the bare one in the page as
 * well, and lists the orientation states sent over the event bus. Both records are built once at
 * module load, and the bare one is shared by its dialog and the drawn sheet. The states reach the
 * page through the bus, not as a result of opening the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ExerciseData } from '@/entity/exercise_entity';
import { eventBus, ScreenState } from '@/utils/EventBusUtil';
import { PostDialog, showPostDialog } from '@/widget/dialog/PostDialog';
import { useScreenUtil } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { Specimen } from '../specimen';

/**
 * Five description entries, but the caption counts three instructions: 'N/A' and the empty string
 * are the two that do not count.
 */
const SQUAT = ExerciseData.fromJson({
  id: 101,
  name: 'Sumo Squat Pulse',
  videoLink: 'https://www.youtube.com/watch?v=tvSunrise01&t=35s',
  description: [
    'Stand with your feet wider than your hips, toes turned out.',
    'N/A',
    'Lower into a squat and pulse up and down a hand width, keeping your chest up and your weight in your heels.',
    '',
    'Squeeze at the top before the next pulse.',
  ],
});

/** A record without a name, a video link or instructions. */
const BARE = ExerciseData.fromJson({ id: 999 });

const SAMPLES = [
  ['A named exercise with a video and three instructions', SQUAT],
  ['Without name, video or instructions', BARE],
] as const;

/** How many orientation reports the sheets sent; they report when they open and when the screen turns. */
const Reports = observer(function Reports() {
  const [reports, setReports] = useState<number[]>([]);
  useEffect(() => {
    // The updater form is needed because this effect runs once and would otherwise keep seeing the
    // first, empty list, so each event would replace the one before it.
    const subscription = eventBus.on(ScreenState, (event) => setReports((list) => [...list, event.state]));
    // Ends the subscription on unmount; otherwise each new mount would leave another listener
    // behind.
    return () => eventBus.off(subscription);
  }, []);
  return <p data-testid="screen-states">{reports.join(',')}</p>;
});

export function ExerciseSheetSection() {
  const screen = useScreenUtil();
  // Reports stands before the drawn sheet: React runs sibling effects in tree order, so it is
  // subscribed before that sheet's own effects run.
  return (
    <>
      <Specimen caption="Orientation reports so far">
        <Reports />
      </Specimen>
      {SAMPLES.map(([caption, exercise]) => (
        <Specimen key={caption} caption={`Open: ${caption}`}>
          <TapArea
            style={{ padding: '0 12px', background: '#F7F7FC', borderRadius: 8 }}
            onClick={() => void showPostDialog(exercise, { screenHeight: screen.height })}
          >
            {`Open ${exercise.name ?? 'the bare exercise'}`}
          </TapArea>
        </Specimen>
      ))}
      <Specimen caption="Drawn in place, without a name or video: as high as the screen less 60" bleed>
        <PostDialog entity={BARE} />
      </Specimen>
    </>
  );
}
