import type { MouseEvent } from 'react';
import { cssLength, type Length } from '@/utils/FontUtil';
import { autoSizeTextMedium, autoSizeTextRegular, autoSizeTextSemiBold } from '@/widget/my_font_widget';
import { isOutsideCard } from './hint_dialog_answer';
import './hint_dialog.css';

/** The measures of a hint dialog's card, each a CSS length (a number is logical pixels). */
export interface HintCardMeasures {
  readonly width: Length;
  readonly height: Length;
  readonly radius: Length;
  readonly titleTop: Length;
  readonly titleBox: Length;
  readonly titleBottom: Length;
  readonly titleSide: Length;
  readonly titleFont: Length;
  readonly messageSide: Length;
  readonly messageFont: Length;
  readonly buttonWidth: Length;
  readonly buttonHeight: Length;
  readonly buttonRadius: Length;
  /** Space above the first button. */
  readonly buttonTop: Length;
  /** Space below the first button, also when it is the only one. */
  readonly buttonBottom: Length;
  readonly labelFont: Length;
  readonly bottom: Length;
}

export interface HintCardProps {
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
  /** Absent: the card shows the first button only. */
  readonly cancelText: string | undefined;
  readonly measures: HintCardMeasures;
  readonly onAnswer: (value: boolean | undefined) => void;
  /** What a tap outside the card answers. */
  readonly outsideAnswer: boolean | undefined;
}

const TITLE_COLOR = '#222222';
// Dark grey at 65 % rather than half strength: at 50 % the message fell short of a readable contrast (3.2 : 1).
const MESSAGE_COLOR = 'rgba(34, 34, 34, 0.65)';
const CONFIRM_FILL = '#612C8A';
const CANCEL_FILL = '#F7F7FC';
const CANCEL_LABEL = '#454545';

/**
 * The card of the hint dialogs, centred on a layer that covers the screen: a
 * tap outside the card's rectangle answers like Back, one inside it but off
 * the buttons does nothing.
 */
export function HintCard({
  title,
  content,
  confirmText,
  cancelText,
  measures: m,
  onAnswer,
  outsideAnswer,
}: HintCardProps) {
  const onLayerClick = (event: MouseEvent<HTMLDivElement>) => {
    const layer = event.currentTarget.getBoundingClientRect();
    const card = event.currentTarget.firstElementChild as HTMLElement | null;
    if (!card) return;
    const tap = { x: event.clientX - layer.left, y: event.clientY - layer.top };
    if (isOutsideCard(tap, layer, { width: card.offsetWidth, height: card.offsetHeight }))
      onAnswer(outsideAnswer);
  };
  const button = (label: string, fill: string, color: string, value: boolean, margin: string) => (
    <button
      type="button"
      className="kit-hint__button"
      style={{
        width: cssLength(m.buttonWidth),
        height: cssLength(m.buttonHeight),
        borderRadius: cssLength(m.buttonRadius),
        margin,
        background: fill,
      }}
      onClick={() => onAnswer(value)}
    >
      {autoSizeTextMedium(label, m.labelFont, color, { isCenter: true, line: 1 })}
    </button>
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer only catches taps outside the card; Escape is Back
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape does from the keyboard what a tap outside does
    <div className="kit-hint" onClick={onLayerClick}>
      <div
        className="kit-hint__card"
        style={{
          width: cssLength(m.width),
          height: cssLength(m.height),
          borderRadius: cssLength(m.radius),
          paddingBottom: cssLength(m.bottom),
        }}
      >
        <h2
          className="kit-hint__title"
          style={{
            height: cssLength(m.titleBox),
            margin: `${cssLength(m.titleTop)} ${cssLength(m.titleSide)} ${cssLength(m.titleBottom)}`,
          }}
        >
          {autoSizeTextSemiBold(title, m.titleFont, TITLE_COLOR, { isCenter: true })}
        </h2>
        <div className="kit-hint__message" style={{ padding: `0 ${cssLength(m.messageSide)}` }}>
          {autoSizeTextRegular(content, m.messageFont, MESSAGE_COLOR, { isCenter: true })}
        </div>
        {button(
          confirmText,
          CONFIRM_FILL,
          '#FFFFFF',
          true,
          `${cssLength(m.buttonTop)} 0 ${cssLength(m.buttonBottom)}`,
        )}
        {cancelText !== undefined && button(cancelText, CANCEL_FILL, CANCEL_LABEL, false, '0')}
      </div>
    </div>
  );
}
