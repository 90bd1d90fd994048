/*
 * Shows the weigh-in date as plain text above an editable weight, with all values and actions
 * supplied by the logic. Typing, clearing and the unit toggle each go to the logic, and the
 * observer renders again when a field it has read changes. The date can't be edited here.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextMedium } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { h, sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import {
  DIALOG_DARK,
  DialogButtons,
  DialogCard,
  DialogLabel,
  NumberField,
  WeightUnitToggle,
} from './weight_dialog_parts';
import type { WeightInputLogic } from './weight_input_logic';

/** The weight dialog: the date of the weigh-in shown, the weight field and the kg / lb toggle. */
export const WeightInputDialog = observer(function WeightInputDialog({ logic }: { logic: WeightInputLogic }) {
  // The clear button holds just a picture, so its `aria-label` gives it a name. The label's
  // `htmlFor` must equal the field's id for the two to stay linked.
  return (
    <DialogCard top={h(110)}>
      <DialogLabel text="Date" />
      <p className="weight-dialog__date">{myTextMedium(logic.dateText, sp(16), DIALOG_DARK, { line: 1 })}</p>
      <DialogLabel htmlFor="weight-dialog-weight" text="Weight" />
      <div className="weight-dialog__row">
        <NumberField
          id="weight-dialog-weight"
          label="Weight"
          value={logic.text}
          decimal
          focusOnOpen
          onEdit={logic.textChange}
        />
        <TapArea className="weight-dialog__clear" aria-label={tr('Clear weight')} onClick={logic.clear}>
          {imgWidgetFit(w(20), w(20), 'img_clean', 'contain')}
        </TapArea>
        <WeightUnitToggle logic={logic} />
      </div>
      <DialogButtons onCancel={logic.cancel} onSave={logic.saveClick} />
    </DialogCard>
  );
});
