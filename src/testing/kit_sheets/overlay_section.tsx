/*
 * Opens sample dialogs and bottom sheets and logs the value each one resolves with. Buttons inside
 * an overlay close it through the handle its builder receives, the closing value settles the
 * promise of the call that opened it, and answer turns that value into a log line under the
 * overlay's name.
 */
import { showDialog } from '@/widget/overlay/show_dialog';
import { myShowModalBottomSheet } from '@/widget/sound_code_alter/MyShowModalBottomSheet';
import { CheckButton } from './check_button';
import { record } from './result_log';

/**
 * Rows run from "Row 1" to "Row 40"; no two are alike, so the text can serve as the React key.
 */
const ROWS = Array.from({ length: 40 }, (_, row) => `Row ${row + 1}`);

/**
 * Takes the name at opening and the result at closing. Closing the sample dialog with 'A' logs
 * "Sample dialog: A"; a null or undefined result logs "none".
 */
const answer = (kind: string) => (result: unknown) => record(`${kind}: ${result ?? 'none'}`);

/**
 * "Open another" calls this again without closing the current dialog, so dialogs can stack, and
 * each call logs its own result.
 */
function openSampleDialog(name: string): void {
  void showDialog<string>(
    (dialog) => (
      <div className="kit-check__card">
        <h2>{name}</h2>
        <CheckButton onClick={() => void dialog.close('A')}>Answer A</CheckButton>
        <CheckButton onClick={() => void dialog.close('B')}>Answer B</CheckButton>
        <CheckButton onClick={() => openSampleDialog('Second dialog')}>Open another</CheckButton>
      </div>
    ),
    { label: name },
  ).then(answer(name));
}

/**
 * 'short' matches neither condition below, which leaves just the heading and the button.
 */
function openSampleSheet(name: string, body: 'short' | 'tall' | 'list'): void {
  void myShowModalBottomSheet<string>({
    label: name,
    shape: { topRadius: 16 },
    builder: (sheet) => (
      <div className="kit-check__sheet">
        <h2>{name}</h2>
        {body === 'tall' && <div className="kit-check__tall">Tall content</div>}
        {body === 'list' && (
          <ul className="kit-check__list" aria-label="Long list">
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

/** Dialogs and sheets with plain content, for the presentation's own rules. */
export function OverlaySection() {
  return (
    <section aria-label="Overlays">
      <h2>Overlays</h2>
      <CheckButton onClick={() => openSampleDialog('Sample dialog')}>Show dialog</CheckButton>
      <CheckButton onClick={() => openSampleSheet('Sample sheet', 'short')}>Show sheet</CheckButton>
      <CheckButton onClick={() => openSampleSheet('Tall sheet', 'tall')}>Show tall sheet</CheckButton>
      <CheckButton onClick={() => openSampleSheet('List sheet', 'list')}>Show sheet with list</CheckButton>
    </section>
  );
}
