import { tr } from '@/utils/localize/AppTranslation';
import { MyWidget } from '@/widget/my_widget';
import { TapArea } from '@/widget/tap_area';
import { StartFlowButton } from '../start_flow/start_flow_button';
import type { WorkoutStartFlow } from '../start_flow/workout_start_flow';
import { BottomBar } from './cover_page';
import './start_control.css';

/** The face of a Start control that may not be used. */
const INERT_GREY = '#BDBDBD';

/**
 * The Start control at the bottom of a workout page, under a white fade that
 * softens the page's last lines; grey and inert when the workout may not start.
 */
export function StartControl({
  flow,
  disabled = false,
}: {
  readonly flow: WorkoutStartFlow;
  readonly disabled?: boolean;
}) {
  return (
    <BottomBar>
      {disabled ? (
        <TapArea className="start-control__inert" aria-disabled="true" ripple={false}>
          {MyWidget.btnScheduleWidget(tr('Start'), 0, { bgColor: INERT_GREY })}
        </TapArea>
      ) : (
        <StartFlowButton flow={flow} />
      )}
    </BottomBar>
  );
}
