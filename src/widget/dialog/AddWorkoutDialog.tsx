/*
 * Draws the form for one workout entry and turns taps, typing and Enter into calls on an
 * AddWorkoutLogic. The entry's values live in that logic: an edit goes from the input to the
 * logic, and the observer redraws the fields from what the logic then holds. `editable` decides
 * whether the fields accept input and the save button exists, while `isAdd` picks that button's
 * label and leaves out Delete. The component itself keeps just two refs, used for moving the
 * focus.
 */
import { observer } from 'mobx-react-lite';
import {
  type ChangeEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useRef,
} from 'react';
import { THEME_PURPLE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { UpperCaseTextFormatter } from '@/utils/UpperCaseTextFormatter';
import { myTextMedium, myTextRegular, myTextSemiBold } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import type { AddWorkoutLogic } from './add_workout_logic';
import './AddWorkoutDialog.css';

const LIGHT_PURPLE = '#B9A3CB';
const DARK = '#222222';
const upperCase = new UpperCaseTextFormatter();

/** Moves the focus out of the fields (closing the keyboard) on a tap anywhere else in the sheet. */
function blurFields(event: PointerEvent<HTMLDivElement>) {
  const target = event.target as HTMLElement;
  // The target may be any element inside the sheet. A tap on an input is left to the browser,
  // which moves the focus there itself. A tap on a row's label does blur first, but the click that
  // follows focuses the label's input again.
  if (target.closest('input')) return;
  const active = document.activeElement;
  // The containment check leaves a focused input outside this sheet alone.
  if (active instanceof HTMLInputElement && event.currentTarget.contains(active)) active.blur();
}

function FormRow({ label, htmlFor, children }: { label: string; htmlFor?: string; children: ReactNode }) {
  // With `htmlFor` the caption is a real label: it names the input for assistive technology, and
  // tapping it focuses the field. The date row has no input to point at, so its caption is a plain
  // span.
  return (
    <div className="add-workout__row">
      {htmlFor ? (
        <label className="add-workout__label" htmlFor={htmlFor}>
          {myTextMedium(tr(label), sp(15), DARK, { line: 1 })}
        </label>
      ) : (
        <span className="add-workout__label">{myTextMedium(tr(label), sp(15), DARK, { line: 1 })}</span>
      )}
      <span className="add-workout__value">{children}</span>
    </div>
  );
}

/** A whole-number field of the form: number keyboard, right-aligned, Enter moves on. */
function NumberInput({
  ref,
  id,
  value,
  placeholder,
  readOnly,
  enterKeyHint,
  onEdit,
  onEnter,
}: {
  ref?: Ref<HTMLInputElement>;
  id: string;
  value: string;
  placeholder: string;
  readOnly: boolean;
  /**
   * This changes how the keyboard's action key looks; what Enter does comes from `onEnter`, so the
   * two have to be kept in step.
   */
  enterKeyHint: 'next' | 'done';
  /**
   * Receives the raw text, not yet filtered. `inputMode` merely suggests a keyboard, so letters
   * can still be typed or pasted; the field shows whatever `value` comes back, as when "4a5" ends
   * up as "45".
   */
  onEdit: (text: string) => void;
  onEnter: () => void;
}) {
  return (
    <input
      ref={ref}
      id={id}
      className="add-workout__input"
      type="text"
      inputMode="numeric"
      value={value}
      placeholder={tr(placeholder)}
      readOnly={readOnly}
      autoComplete="off"
      enterKeyHint={enterKeyHint}
      onChange={(event) => onEdit(event.currentTarget.value)}
      onKeyDown={enterMovesOn(onEnter)}
    />
  );
}

/** Enter in a field does what its keyboard's action key says instead of submitting anything. */
const enterMovesOn = (next: () => void) => (event: KeyboardEvent<HTMLInputElement>) => {
  if (event.key !== 'Enter') return;
  // Cancelled before `next` runs, so the key's default action does not carry on once the focus has
  // moved.
  event.preventDefault();
  next();
};

/**
 * The add-workout sheet: log an activity by hand for a day, edit such an
 * entry, or delete any row. Add and Save stay disabled while a write runs; a
 * failed write keeps the sheet open with a short message.
 */
export const AddWorkoutDialog = observer(function AddWorkoutDialog({ logic }: { logic: AddWorkoutLogic }) {
  // Used from two places: Enter in the length field focuses the calories, and Enter in the
  // calories field blurs them, which closes the keyboard.
  const calories = useRef<HTMLInputElement>(null);
  const name = useRef<HTMLInputElement>(null);
  // The sheet takes the focus as it opens; the name field takes it a frame later, as the keyboard comes up.
  useEffect(() => {
    // A read-only entry takes no focus, so no keyboard opens over it.
    if (!logic.editable) return;
    // `preventScroll` keeps the browser from scrolling the field into view as it gains the focus.
    const frame = requestAnimationFrame(() => name.current?.focus({ preventScroll: true }));
    // If the sheet goes away or gets another logic before the frame comes, the pending focus is
    // dropped.
    return () => cancelAnimationFrame(frame);
  }, [logic]);
  const { editable, isAdd } = logic;
  // The colour and the button's `disabled` both come from `canSave`, so the label looks inactive
  // exactly when the button is.
  const saveColor = logic.canSave ? THEME_PURPLE : LIGHT_PURPLE;

  const onName = (event: ChangeEvent<HTMLInputElement>) => {
    // While an input method is still composing, rewriting the value could break the composition,
    // so the text is passed on as typed. Otherwise the element's own value is changed in place,
    // "rn" becoming "RN".
    if (!(event.nativeEvent as InputEvent).isComposing) upperCase.applyTo(event.currentTarget);
    // Read after the formatter has run, so the logic receives the upper-cased text. When it stores
    // that text unchanged, React finds the element already holding the value and does not write it
    // again, which would disturb the caret.
    logic.editName(event.currentTarget.value);
  };

  // `cancel`, `clearName` and the edit methods are handed over as bare functions, so they must
  // work without being called on `logic`. `save` and `remove` are started without waiting for
  // them; their progress and outcome reach the view through `saving`, `canSave`, `canDelete` and
  // `failure`. An entry that is not editable gets an empty span in place of the save button, yet
  // still offers Delete when `isAdd` is false.
  return (
    <div className="add-workout" onPointerDown={blurFields}>
      <div className="add-workout__header">
        <TapArea className="add-workout__header-button" onClick={logic.cancel}>
          {myTextMedium(tr('Cancel'), sp(16), THEME_PURPLE, { line: 1 })}
        </TapArea>
        <h2 className="add-workout__title">
          {myTextSemiBold(logic.title, sp(17), DARK, { isCenter: true })}
        </h2>
        {editable ? (
          <TapArea
            className="add-workout__header-button"
            disabled={!logic.canSave}
            aria-busy={logic.saving}
            onClick={() => void logic.save()}
          >
            {myTextMedium(tr(isAdd ? 'Add' : 'Save'), sp(16), saveColor, { line: 1 })}
          </TapArea>
        ) : (
          <span className="add-workout__header-button" />
        )}
      </div>
      <div className={`add-workout__list ${OverScrollBehavior.className}`}>
        {logic.failure ? (
          <p className="add-workout__failure" role="alert">
            {myTextRegular(tr(logic.failure), sp(14), '#B3261E')}
          </p>
        ) : null}
        <div className="add-workout__form">
          <FormRow label="Date">{myTextRegular(logic.dateText, sp(15), '#767676', { line: 1 })}</FormRow>
          {MyWidget.hLineWidget({ color: '#EEEEEE', height: 1 })}
          <FormRow label="Workout Name" htmlFor="add-workout-name">
            <input
              ref={name}
              id="add-workout-name"
              className="add-workout__input"
              type="text"
              value={logic.name}
              placeholder={tr('Workout name')}
              readOnly={!editable}
              autoCapitalize="characters"
              autoComplete="off"
              enterKeyHint="done"
              onChange={onName}
              onKeyDown={enterMovesOn(() => name.current?.blur())}
            />
            {logic.showClear ? (
              <TapArea className="add-workout__clear" aria-label={tr('Clear name')} onClick={logic.clearName}>
                {imgWidgetFit(w(20), w(20), 'img_clean', 'contain')}
              </TapArea>
            ) : null}
          </FormRow>
          {MyWidget.hLineWidget({ color: '#EEEEEE', height: 1 })}
          <FormRow label="Workout Length" htmlFor="add-workout-length">
            <NumberInput
              id="add-workout-length"
              value={logic.length}
              placeholder="Workout length"
              readOnly={!editable}
              enterKeyHint="next"
              onEdit={logic.editLength}
              onEnter={() => calories.current?.focus()}
            />
          </FormRow>
          {MyWidget.hLineWidget({ color: '#EEEEEE', height: 1 })}
          <FormRow label="Workout Calories" htmlFor="add-workout-calories">
            <NumberInput
              ref={calories}
              id="add-workout-calories"
              value={logic.calories}
              placeholder="Calories burned"
              readOnly={!editable}
              enterKeyHint="done"
              onEdit={logic.editCalories}
              onEnter={() => calories.current?.blur()}
            />
          </FormRow>
        </div>
        {isAdd ? null : (
          <TapArea
            className="add-workout__delete"
            disabled={!logic.canDelete}
            aria-busy={logic.saving}
            onClick={() => void logic.remove()}
          >
            {MyWidget.btnGeneralWidget(tr('Delete'), { horizontal: 0 })}
          </TapArea>
        )}
      </div>
    </div>
  );
});
