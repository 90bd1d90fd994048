import { MyWidget } from '@/widget/my_widget';
import { TapArea } from '@/widget/tap_area';
import './onboarding.css';

export const PURPLE = '#612C8A';
/** The face of a Continue that waits for an answer. */
export const LIGHT_PURPLE = '#C9B5DA';

export interface OnboardingButtonProps {
  readonly text: string;
  readonly onClick: () => void;
  /** False: light purple, and a tap does nothing. */
  readonly enabled?: boolean;
  /** Side margins in design pixels. */
  readonly horizontal?: number;
}

/** The full-width purple button at the foot of the onboarding pages. */
export function OnboardingButton({ text, onClick, enabled = true, horizontal = 16 }: OnboardingButtonProps) {
  return (
    <TapArea className="ob-button" disabled={!enabled} onClick={onClick}>
      {MyWidget.btnGeneralWidget(text, { btnColor: enabled ? PURPLE : LIGHT_PURPLE, horizontal })}
    </TapArea>
  );
}
