/*
 * Draws the two hint dialogs inside the page, opens them as real dialogs from buttons, and runs
 * the connection check. Answers go through record into the log, whose list closes the section.
 * Each entry starts with its own prefix, such as "drawn" or "hint", which tells the samples apart
 * although they share one log.
 */
import { networkDetection } from '@/utils/network_detection';
import { FixedSizeHintDialog, showFixedSizeHintDialog } from '@/widget/dialog/FixedSizeHintDialog';
import { HintDialog, showHintDialog } from '@/widget/dialog/HintDialog';
import { h } from '@/widget/scale';
import { CheckButton } from '../check_button';
import { ResultList, record } from '../result_log';
import { LONG_NAME } from '../sample_data';
import { Specimen } from '../specimen';

/**
 * Holds the curly apostrophe U+2019, so a search for this text with a straight one finds nothing.
 */
const GET_READY = 'Be prepared. Turn on the music and get pumped. It\u2019s time to start your workout.';
const QUIT = 'Are you sure you want to quit? If you stop right now, the workout will not be recorded.';
const LONG_TITLE = 'A title far too long to fit on one line of the card';
/**
 * Twelve copies in a row, each followed by a space, to give the card more text than it can hold.
 */
const FAR_TOO_LONG = `${GET_READY} `.repeat(12);

/**
 * The kind is the prefix of the log entries. A caller that leaves out isOnlyBtn passes no such
 * key, so the dialog's own default applies. The height is worked out at each call, not once at
 * module load.
 */
function hint(kind: string, props: { title: string; content: string; isOnlyBtn?: boolean }): void {
  void showHintDialog({
    ...props,
    height: h(280),
    confirmText: "I'm ready!",
    cancelText: 'Need more time',
    // The answer and the closing are logged separately: an answer of true in the one-button dialog
    // gives "one: true" and, once the promise resolves, "one closed". A dialog that closes without
    // calling onChanged leaves only the second entry.
    onChanged: (value) => record(`${kind}: ${value}`),
  }).then(() => record(`${kind} closed`));
}

/**
 * Unlike hint, this passes no height and does not log the closing, so a dialog closed without an
 * answer leaves no entry.
 */
function fixed(): void {
  void showFixedSizeHintDialog({
    title: 'Quit Workout',
    content: QUIT,
    confirmText: 'Yes',
    cancelText: 'No',
    onChanged: (value) => record(`fixed: ${value}`),
  });
}

/** The hint dialogs drawn in the page and shown as dialogs, and the connection check with its error dialog. */
export function HintDialogsSection() {
  // The drawn copies sit in plain page markup, so their buttons only log a value; there is no
  // overlay to close. The connection check reports through its callback, and its returned value is
  // dropped.
  return (
    <>
      <Specimen caption="HintDialog, two buttons, drawn in the page" bleed>
        <div className="kit-samples__dialog-ground">
          <HintDialog
            title="Get Ready"
            content={GET_READY}
            height={h(280)}
            confirmText="I'm ready!"
            cancelText="Need more time"
            onChanged={(value) => record(`drawn: ${value}`)}
          />
        </div>
      </Specimen>
      <Specimen caption="FixedSizeHintDialog with a long title, drawn in the page" bleed>
        <div className="kit-samples__dialog-ground">
          <FixedSizeHintDialog
            title={LONG_NAME}
            content={QUIT}
            confirmText="Yes"
            cancelText="No"
            onChanged={(value) => record(`drawn fixed: ${value}`)}
          />
        </div>
      </Specimen>
      <Specimen caption="As dialogs over the page">
        <CheckButton onClick={() => hint('hint', { title: 'Get Ready', content: GET_READY })}>
          Show hint dialog
        </CheckButton>
        <CheckButton onClick={() => hint('one', { title: 'Get Ready', content: GET_READY, isOnlyBtn: true })}>
          Show one-button hint dialog
        </CheckButton>
        <CheckButton onClick={() => hint('titled', { title: LONG_TITLE, content: GET_READY })}>
          Show hint dialog with a long title
        </CheckButton>
        <CheckButton onClick={() => hint('long', { title: LONG_TITLE, content: FAR_TOO_LONG })}>
          Show hint dialog with too much text
        </CheckButton>
        <CheckButton onClick={fixed}>Show fixed-size dialog</CheckButton>
      </Specimen>
      <Specimen caption="The connection check: offline it shows the error dialog">
        <CheckButton onClick={() => void networkDetection((connected) => record(`network: ${connected}`))}>
          Check the connection
        </CheckButton>
      </Specimen>
      <ResultList />
    </>
  );
}
