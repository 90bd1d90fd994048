/*
 * Buttons that open the hint dialogs and run the connection check, with outcomes written to the
 * shared result log. A tap goes through hint or fixed to the dialog, whose onChanged callback
 * hands the answer to record, and the connection check passes its result there directly. The
 * prefix of a logged line tells which button it came from.
 */
import { networkDetection } from '@/utils/network_detection';
import { showFixedSizeHintDialog } from '@/widget/dialog/FixedSizeHintDialog';
import { showHintDialog } from '@/widget/dialog/HintDialog';
import { h } from '@/widget/scale';
import { CheckButton } from './check_button';
import { record } from './result_log';

const LONG_TITLE = 'A title far too long to fit on one line of the card';
/**
 * The trailing space keeps the six copies apart, so the text can still break between words where
 * they join.
 */
const LONG_TEXT =
  'A message long enough to need several lines, so that its font has to shrink to fit the card: '.repeat(6);

function hint(kind: string, props: { title: string; content: string; isOnlyBtn?: boolean }): void {
  void showHintDialog({
    ...props,
    height: h(280),
    confirmText: "I'm ready!",
    cancelText: 'Need more time',
    // Both lines of one opening carry its kind: 'one' leaves "one: " plus the value passed here,
    // and "one closed" when the dialog's promise resolves.
    onChanged: (value) => record(`${kind}: ${value}`),
  }).then(() => record(`${kind} closed`));
}

/**
 * The promise is dropped here, so unlike hint this logs an answer but no closing line.
 */
function fixed(): void {
  void showFixedSizeHintDialog({
    title: 'Quit Workout',
    content: 'Are you sure you want to quit? If you stop right now, the workout will not be recorded.',
    confirmText: 'Yes',
    cancelText: 'No',
    onChanged: (value) => record(`fixed: ${value}`),
  });
}

const getReady = 'Be prepared. Turn on the music and get pumped. It\u2019s time to start your workout.';

/** The hint dialogs in their states, and the connection check with its error dialog. */
export function HintSection() {
  return (
    <section aria-label="Hint dialogs">
      <h2>Hint dialogs</h2>
      <CheckButton onClick={() => hint('hint', { title: 'Get Ready', content: getReady })}>
        Show hint dialog
      </CheckButton>
      <CheckButton onClick={() => hint('one', { title: 'Get Ready', content: getReady, isOnlyBtn: true })}>
        Show one-button hint dialog
      </CheckButton>
      <CheckButton onClick={() => hint('long', { title: LONG_TITLE, content: LONG_TEXT })}>
        Show long hint dialog
      </CheckButton>
      <CheckButton onClick={fixed}>Show fixed-size dialog</CheckButton>
      <CheckButton onClick={() => void networkDetection((connected) => record(`network: ${connected}`))}>
        Check the connection
      </CheckButton>
    </section>
  );
}
