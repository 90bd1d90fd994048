/*
 * Opens the multi-column picker in its sheet with a single column, from three starting points, and
 * logs the outcome twice: the chosen text from the confirm callback and the row numbers from the
 * promise. The buttons differ only in the values and the start row they pass.
 */
import { platform } from '@/platform/platform';
import { tr } from '@/utils/localize/AppTranslation';
import { autoSizeTextMedium } from '@/widget/my_font_widget';
import { r, sp } from '@/widget/scale';
import { Picker, PickerDataAdapter } from '@/widget/sound_code_alter/myPicker';
import { CheckButton } from '../check_button';
import { ResultList, record } from '../result_log';
import { Specimen } from '../specimen';

const REST_TIMES = ['Default', '10 secs', '15 secs', '20 secs', '30 secs', '45 secs', '60 secs'];

/** A picker set up as the workout settings page sets up its rest-time picker. */
function pick(values: readonly string[], start: number): void {
  // Read at each tap, so the height and row extent follow the screen as it is then.
  const screen = platform().screenUtil;
  const picker = new Picker({
    adapter: new PickerDataAdapter(values),
    title: autoSizeTextMedium(tr('Rest Time'), sp(18), '#222222', { isCenter: true, line: 1 }),
    label: 'Rest Time',
    cancelText: tr('Cancel'),
    confirmText: tr('Save'),
    headerDecoration: { background: '#FFFFFF', borderRadius: `${r(16)} ${r(16)} 0 0` },
    height: screen.h(250),
    itemExtent: screen.h(36),
    selecteds: [start],
    selectedTextStyle: { color: '#612C8A' },
    // Row 2 of the rest times logs "picker confirm: 15 secs". With no row, index -1 finds nothing
    // and the entry reads "undefined", as it does for an empty list.
    onConfirm: (_, rows) => record(`picker confirm: ${values[rows[0] ?? -1]}`),
  });
  // Logs row numbers, not texts: [2] reads "picker: 2", and a missing result reads "picker: none".
  void picker.showModal().then((rows) => record(`picker: ${rows?.join(',') ?? 'none'}`));
}

/** The multi-column picker in its sheet: a normal start, a start past the end and an empty list. */
export function PickerSection() {
  return (
    <>
      <Specimen caption="The rest-time picker of the workout settings, in its sheet">
        <CheckButton onClick={() => pick(REST_TIMES, 2)}>Pick a rest time</CheckButton>
        <CheckButton onClick={() => pick(REST_TIMES, 99)}>Pick from past the end</CheckButton>
        <CheckButton onClick={() => pick([], 0)}>Pick from an empty list</CheckButton>
      </Specimen>
      <ResultList />
    </>
  );
}
