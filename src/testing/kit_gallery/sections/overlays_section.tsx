/*
 * Opens dialogs and bottom sheets with plain content and logs how each one ended. Both helpers
 * hand their content a handle whose close call carries a result; the promise then yields that
 * result, and one shared function writes it to the log under the overlay's name.
 */
import { showDialog } from '@/widget/overlay/show_dialog';
import { myShowModalBottomSheet } from '@/widget/sound_code_alter/MyShowModalBottomSheet';
import { CheckButton } from '../check_button';
import { ResultList, record } from '../result_log';
import { Specimen } from '../specimen';

/**
 * Numbers run from 1: index 0 gives "Row 1" and index 39 "Row 40". The texts are distinct because
 * they serve as React keys.
 */
const ROWS = Array.from({ length: 40 }, (_, row) => `Row ${row + 1}`);

/**
 * Takes the name first and returns the function for the promise. Only null and undefined become
 * "none", so closing with 'A' logs "Sample dialog: A" and closing without a result logs "Sample
 * dialog: none".
 */
const answer = (kind: string) => (result: unknown) => record(`${kind}: ${result ?? 'none'}`);

/**
 * Each call has its own handle, so an answer button closes the dialog it belongs to. "Open
 * another" calls this function again without closing the dialog below. Every further one is named
 * "Second dialog", so their entries share that prefix.
 */
function openSampleDialog(name: string): void {
  void showDialog<string>(
    (dialog) => (
      <div className="kit-samples__card">
        <h2>{name}</h2>
        <CheckButton onClick={() => void dialog.close('A')}>Answer A</CheckButton>
        <CheckButton onClick={() => void dialog.close('B')}>Answer B</CheckButton>
        <CheckButton onClick={() => openSampleDialog('Second dialog')}>Open another</CheckButton>
      </div>
    ),
    { label: name },
  ).then(answer(name));
}

function openSampleSheet(name: string, body: 'short' | 'tall' | 'list'): void {
  void myShowModalBottomSheet<string>({
    label: name,
    shape: { topRadius: 16 },
    // 'short' matches neither condition and leaves just the heading and the button. The button
    // comes last, so in a tall sheet it lies below the tall block.
    builder: (sheet) => (
      <div className="kit-samples__sheet">
        <h2>{name}</h2>
        {body === 'tall' && <div className="kit-samples__tall" />}
        {body === 'list' && (
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a list that scrolls by itself must be reachable by keyboard
          <ul className="kit-samples__list" aria-label="Long list" tabIndex={0}>
            {ROWS.map((row) => (
              <li key={row}>{row}</li>
            ))}
          </ul>
        )}
        <CheckButton onClick={() => void sheet.close('chosen')}>Choose</CheckButton>
      </div>
    ),
  }).then(answer(name));
}

/** Dialogs and sheets with plain content: the presentation's own rules (Back, barrier, drag, stacking). */
export function OverlaysSection() {
  return (
    <>
      <Specimen caption="A centred dialog; it can open a second one over itself">
        <CheckButton onClick={() => openSampleDialog('Sample dialog')}>Show dialog</CheckButton>
      </Specimen>
      <Specimen caption="Bottom sheets: short, taller than the screen, and with a list that scrolls by itself">
        <CheckButton onClick={() => openSampleSheet('Sample sheet', 'short')}>Show sheet</CheckButton>
        <CheckButton onClick={() => openSampleSheet('Tall sheet', 'tall')}>Show tall sheet</CheckButton>
        <CheckButton onClick={() => openSampleSheet('List sheet', 'list')}>Show sheet with list</CheckButton>
      </Specimen>
      <ResultList />
    </>
  );
}
