import type { Length } from '@/utils/FontUtil';
import { type OverlayStack, overlays } from '@/widget/overlay/overlay_stack';
import { showDialog } from '@/widget/overlay/show_dialog';
import { h, r, sp, w } from '@/widget/scale';
import { HintCard, type HintCardMeasures } from './hint_card';
import { useHintAnswer } from './hint_dialog_answer';

export interface HintDialogProps {
  readonly title: string;
  readonly content: string;
  /** Height of the card: a design height scaled by the height factor (h(240), h(280), h(288)) or logical pixels. */
  readonly height: Length;
  /** Label of the first (purple) button. */
  readonly confirmText: string;
  /** Label of the second (light grey) button; unused with isOnlyBtn. */
  readonly cancelText: string;
  /** Told true after the first button and false after the second; Back and a tap outside tell nothing. */
  readonly onChanged: (value: boolean) => void;
  /** Shows the first button only. */
  readonly isOnlyBtn?: boolean;
}

const measures = (height: Length): HintCardMeasures => ({
  width: w(300),
  height,
  radius: r(12),
  titleTop: h(24),
  titleBox: h(35),
  titleBottom: h(10),
  titleSide: w(16),
  titleFont: sp(22),
  messageSide: w(20),
  messageFont: sp(15),
  buttonWidth: w(248),
  buttonHeight: h(48),
  buttonRadius: r(8),
  buttonTop: h(10),
  buttonBottom: h(8),
  labelFont: sp(17),
  bottom: h(24),
});

/**
 * A confirmation card scaled with the screen, with one or two buttons. Each
 * button closes the dialog and then calls onChanged; Back and a tap outside
 * the card close it without a call.
 */
export function HintDialog({
  title,
  content,
  height,
  confirmText,
  cancelText,
  onChanged,
  isOnlyBtn = false,
}: HintDialogProps) {
  const answer = useHintAnswer(onChanged, undefined);
  return (
    <HintCard
      title={title}
      content={content}
      confirmText={confirmText}
      cancelText={isOnlyBtn ? undefined : cancelText}
      measures={measures(height)}
      onAnswer={answer}
      outsideAnswer={undefined}
    />
  );
}

/** Shows a HintDialog in the modal dialog presentation; resolves once it has closed. */
export async function showHintDialog(props: HintDialogProps, stack: OverlayStack = overlays): Promise<void> {
  await showDialog(() => <HintDialog {...props} />, { label: props.title, stack });
}
