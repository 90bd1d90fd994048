import { type OverlayStack, overlays } from '@/widget/overlay/overlay_stack';
import { showDialog } from '@/widget/overlay/show_dialog';
import { HintCard, type HintCardMeasures } from './hint_card';
import { useHintAnswer } from './hint_dialog_answer';

export interface FixedSizeHintDialogProps {
  readonly title: string;
  readonly content: string;
  /** Label of the first (purple) button. */
  readonly confirmText: string;
  /** Label of the second (light grey) button. */
  readonly cancelText: string;
  /** Told true after the first button, and false after the second, Back or a tap outside the card. */
  readonly onChanged: (value: boolean) => void;
}

/** Logical pixels only: the card keeps its size on every screen and in landscape. */
const MEASURES: HintCardMeasures = {
  width: 300,
  height: 288,
  radius: 12,
  titleTop: 24,
  titleBox: 35,
  titleBottom: 10,
  titleSide: 16,
  titleFont: 22,
  messageSide: 16,
  messageFont: 16,
  buttonWidth: 248,
  buttonHeight: 48,
  buttonRadius: 8,
  buttonTop: 16,
  buttonBottom: 10,
  labelFont: 17,
  bottom: 24,
};

/**
 * A confirmation card of exactly 300 × 288 logical pixels with two buttons.
 * Every way of closing it answers exactly once: the first button true; the
 * second button, Back and a tap outside the card false.
 */
export function FixedSizeHintDialog({
  title,
  content,
  confirmText,
  cancelText,
  onChanged,
}: FixedSizeHintDialogProps) {
  const answer = useHintAnswer(onChanged, false);
  return (
    <HintCard
      title={title}
      content={content}
      confirmText={confirmText}
      cancelText={cancelText}
      measures={MEASURES}
      onAnswer={answer}
      outsideAnswer={false}
    />
  );
}

/** Shows a FixedSizeHintDialog in the modal dialog presentation; resolves once it has closed. */
export async function showFixedSizeHintDialog(
  props: FixedSizeHintDialogProps,
  stack: OverlayStack = overlays,
): Promise<void> {
  await showDialog(() => <FixedSizeHintDialog {...props} />, { label: props.title, stack });
}
