import { StartFlowButton } from '../start_flow/start_flow_button';
import type { WorkoutStartFlow } from '../start_flow/workout_start_flow';
import './start_control.css';

/**
 * The Start control at the bottom of a workout page, over a white band that
 * fades upward into the page; grey and inert when the workout may not start.
 */
export function StartControl({
  flow,
  disabled = false,
}: {
  readonly flow: WorkoutStartFlow;
  readonly disabled?: boolean;
}) {
  return (
    <div className="start-control">
      <StartFlowButton flow={flow} disabled={disabled} />
    </div>
  );
}
