import { observer } from 'mobx-react-lite';
import { tr } from '@/utils/localize/AppTranslation';
import { MyWidget } from '@/widget/my_widget';
import { TapArea } from '@/widget/tap_area';
import type { WorkoutStartFlow } from './workout_start_flow';

export interface StartFlowButtonProps {
  readonly flow: WorkoutStartFlow;
  /** The page's own reason not to start (a plan day that may not be played yet). */
  readonly disabled?: boolean;
}

/**
 * The Start control of the workout pages: "Start", or while the media is
 * fetched the per-cent on a bar filling the button, when taps do nothing.
 */
export const StartFlowButton = observer(function StartFlowButton({
  flow,
  disabled = false,
}: StartFlowButtonProps) {
  const { downloading, downloadPercent } = flow;
  const text = downloading ? `${downloadPercent}%` : tr('Start');
  return (
    <TapArea
      className="start-flow-button"
      aria-disabled={downloading || disabled}
      onClick={() => {
        if (!downloading && !disabled) void flow.startBtnClick();
      }}
      style={{ width: '100%' }}
    >
      {MyWidget.btnScheduleWidget(text, downloading ? downloadPercent / 100 : 0)}
    </TapArea>
  );
});
