/*
 * Lays out the BMI dialog's fields and passes every edit to the logic it is given; the component
 * keeps no state of its own. The texts shown come from the logic's fields, so an edit travels out
 * through a handler and returns as a new value when the observer renders again. Save and cancel
 * also go to the logic, which was given the means to close the dialog when it was created. The
 * handlers are passed as bare references, so they must work when called without their object.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/utils/localize/AppTranslation';
import { ChooseButton } from '@/widget/ChooseButton';
import { myTextBold, myTextRegular } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import type { BMIInputLogic } from './bmi_input_logic';
import {
  DIALOG_DARK,
  DIALOG_GREY,
  DialogButtons,
  DialogCard,
  DialogLabel,
  NumberField,
  WeightUnitToggle,
} from './weight_dialog_parts';

/** The BMI dialog: the weight with its kg / lb toggle and the height in cm or feet and inches. */
export const BMIInputDialog = observer(function BMIInputDialog({ logic }: { logic: BMIInputLogic }) {
  // `isCm` picks the height fields: one for centimetres, or a pair for feet and inches, with the
  // other set not rendered at all. Whatever must outlive a unit change therefore has to be held in
  // the logic. The "Weight" label is tied to its field by id, while "Height" has no `htmlFor`,
  // since it may head two fields, each with a label of its own.
  return (
    <DialogCard top={logic.topGap}>
      <h2 className="weight-dialog__title">{myTextBold(tr('BMI - Body Mass Index'), sp(17), DIALOG_DARK)}</h2>
      <p className="weight-dialog__text">
        {myTextRegular(
          tr(
            "The BMI is a measurement of a person's leanness based on their height and weight. Although it has limitations, your BMI can be used as a general indicator for body weight health.",
          ),
          sp(13),
          DIALOG_GREY,
        )}
      </p>
      <DialogLabel htmlFor="bmi-dialog-weight" text="Weight" />
      <div className="weight-dialog__row">
        <NumberField
          id="bmi-dialog-weight"
          label="Weight"
          value={logic.weightText}
          decimal
          focusOnOpen
          onEdit={logic.editWeight}
        />
        <WeightUnitToggle logic={logic} />
      </div>
      <DialogLabel text="Height" />
      <div className="weight-dialog__row">
        {logic.isCm ? (
          <NumberField
            id="bmi-dialog-cm"
            label="Height in cm"
            value={logic.cmText}
            decimal={false}
            onEdit={logic.editCm}
          />
        ) : (
          <>
            <NumberField
              id="bmi-dialog-ft"
              label="Feet"
              value={logic.feetText}
              decimal={false}
              onEdit={logic.editFeet}
            />
            <span className="weight-dialog__unit">{myTextRegular('ft', sp(14), DIALOG_GREY)}</span>
            <NumberField
              id="bmi-dialog-in"
              label="Inches"
              value={logic.inchText}
              decimal={false}
              onEdit={logic.editInches}
            />
            <span className="weight-dialog__unit">{myTextRegular('in', sp(14), DIALOG_GREY)}</span>
          </>
        )}
        <ChooseButton
          leftText="cm"
          rightText="in"
          isLeftSelected={logic.isCm}
          onChanged={(isCm) => (isCm ? logic.selectedCm() : logic.selectedInch())}
        />
      </div>
      <DialogButtons onCancel={logic.cancelClick} onSave={logic.saveClick} />
    </DialogCard>
  );
});
