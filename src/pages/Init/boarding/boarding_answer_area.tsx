/*
 * Draws the answer controls of one questionnaire screen, picked by the page number in the logic
 * object. No answer is kept here: current values are read from `BoardingLogic`, and what the user
 * picks goes back through its methods, after which the MobX observers draw again. Choice screens
 * show option cards, while measuring screens share one column layout with a value, the Continue
 * button and a wheel. The caller supplies that button, and only the measuring screens place it, so
 * their cases and `BUTTON_INSIDE` have to agree.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { tr } from '@/utils/localize/AppTranslation';
import {
  HeightSelectWidget,
  type HeightSelectWidgetState,
  type PickerKey,
  pickerItemCenter,
} from '@/widget/HeightSelectWidget';
import { myTextBold, myTextRegular } from '@/widget/my_font_widget';
import { circleImgFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { r, sp, useScreenUtil } from '@/widget/scale';
import { FixedExtentScrollController } from '@/widget/sound_code_alter/fixed_extent_scroll_controller';
import { MyCupertinoPicker } from '@/widget/sound_code_alter/MyCupertinoPicker';
import { WeightSelectWidget } from '@/widget/WeightSelectWidget';
import type { BoardingLogic } from './boarding_logic';
import { OptionCards, UnitToggle, ValueWidget, WheelSlot } from './boarding_parts';

/**
 * Keeps the order of `ages`, so an item's position on the wheel is also its index in
 * `logic.ageList`, which is what `selectAgeIndex` receives.
 */
const AGE_ITEMS = (ages: readonly number[]) => ages.map((age) => pickerItemCenter(String(age)));

/** The age wheel opens at the current age each time the screen is shown. */
const AgeWheel = observer(function AgeWheel({ logic }: { logic: BoardingLogic }) {
  // The initializer runs only when the wheel mounts. A controller built on every render would be a
  // new object each time the picked age redraws this observer; this one stays, and later changes
  // of `ageIndex` do not reach it.
  const [controller] = useState(() => new FixedExtentScrollController(logic.ageIndex));
  const [items] = useState(() => AGE_ITEMS(logic.ageList));
  return (
    <div className="kit-pick">
      <div className="kit-pick__band">{MyWidget.selectBgWidget()}</div>
      <MyCupertinoPicker
        items={items}
        itemExtent={useScreenUtil().h(40)}
        scrollController={controller}
        onSelectedItemChanged={logic.selectAgeIndex}
        label={tr('Age')}
      />
    </div>
  );
});

/**
 * The order follows the unit numbers of the logic: 0 is feet or pounds, 1 is centimetres or
 * kilograms. Swapping a pair would label the units the wrong way round.
 */
const FT_CM: readonly [string, string] = ['ft', 'cm'];
const LB_KG: readonly [string, string] = ['lb', 'kg'];

/** The value, a flexible space, the Continue button, then the wheel. */
function Measure({
  top,
  value,
  button,
  wheel,
}: {
  top?: ReactNode;
  value: ReactNode;
  button: ReactNode;
  wheel: ReactNode;
}) {
  return (
    <div className="ob-board__measure">
      {top}
      {value}
      <div className="ob-flex" />
      {button}
      <WheelSlot>{wheel}</WheelSlot>
    </div>
  );
}

interface LengthMeasureProps {
  readonly top: ReactNode;
  readonly value: ReactNode;
  readonly button: ReactNode;
  /**
   * Stays in centimetres whatever the unit is: a height of 160 is still 160 after a switch to
   * feet, where only its text turns into 5’3’’.
   */
  readonly centimetres: number;
  readonly unit: number;
  readonly onChange: (centimetres: number) => void;
  readonly stateKey: PickerKey<HeightSelectWidgetState>;
  readonly cmLabel: string;
}

/** A length (the height or the hips) on the centimetre or the feet and inch wheels. */
function LengthMeasure({
  top,
  value,
  button,
  centimetres,
  unit,
  onChange,
  stateKey,
  cmLabel,
}: LengthMeasureProps) {
  // A plain component, not an observer: it redraws because `AnswerArea` reads the values and hands
  // them down. The labels for both units are passed together, as the unit can change while the
  // wheels are on screen.
  return (
    <Measure
      top={top}
      value={value}
      button={button}
      wheel={
        <HeightSelectWidget
          centimetres={centimetres}
          unit={unit}
          onChange={onChange}
          stateKey={stateKey}
          labels={{ cm: cmLabel, ft: tr('Feet'), inch: tr('Inches') }}
        />
      }
    />
  );
}

/** What screen `logic.page` asks, and the answer's controls; `button` goes inside on the wheel screens. */
export const AnswerArea = observer(function AnswerArea({
  logic,
  button,
}: {
  /**
   * Reading the observable fields inside this observer is what ties the redraw to them, including
   * those passed on to plain components such as `LengthMeasure`.
   */
  logic: BoardingLogic;
  /**
   * Used in cases 2, 3, 4 and 6 only; the other cases ignore it.
   */
  button: ReactNode;
}) {
  const { options } = logic;
  switch (logic.page) {
    case 1:
      return (
        <OptionCards
          options={options.goals}
          selected={logic.goal}
          onSelect={logic.selectGoal}
          picture={[125, 109]}
        />
      );
    case 2:
      return (
        <Measure
          value={<ValueWidget text={String(logic.age)} label={tr('Age')} />}
          button={button}
          wheel={<AgeWheel logic={logic} />}
        />
      );
    case 3:
      return (
        <LengthMeasure
          top={<UnitToggle texts={FT_CM} unit={logic.heightUnit} onUnit={logic.setHeightUnit} />}
          value={<ValueWidget text={logic.getHeightStr()} label={tr('Height')} />}
          button={button}
          centimetres={logic.height}
          unit={logic.heightUnit}
          onChange={logic.onHeightChanged}
          stateKey={logic.heightWheelKey}
          cmLabel={tr('Height in cm')}
        />
      );
    // The wheel reports through two callbacks, kilograms and the value in the shown unit. The
    // shown text comes ready from the logic, so 55 kg reads "55.0", or "121.3" once pounds are
    // chosen (55 × 2.2046 = 121.25).
    case 4:
      return (
        <Measure
          top={<UnitToggle texts={LB_KG} unit={logic.weightUnit} onUnit={logic.setWeightUnit} />}
          value={<ValueWidget text={logic.weightText} label={tr('Weight')} />}
          button={button}
          wheel={
            <WeightSelectWidget
              kilograms={logic.weight}
              unit={logic.weightUnit}
              onKilograms={logic.onWeightKilograms}
              onValue={logic.onWeightValue}
              stateKey={logic.weightWheelKey}
              labels={{ integer: tr('Weight'), decimal: tr('Tenths') }}
            />
          }
        />
      );
    // A pause between questions: nothing is answered here, so no logic method is passed.
    case 5:
      return (
        <div className="ob-board__almost">
          {myTextBold(tr('Almost there!'), sp(28), '#222222')}
          {myTextRegular(
            tr('We just have a few questions left in order to adapt your plan to your needs.'),
            sp(16),
            '#666666',
          )}
        </div>
      );
    case 6:
      return (
        <LengthMeasure
          top={
            <>
              <UnitToggle texts={FT_CM} unit={logic.hipUnit} onUnit={logic.setCircumferenceUnit} />
              <span className="ob-board__circle">{circleImgFit(r(70))}</span>
            </>
          }
          value={<ValueWidget text={logic.getCircumferenceStr()} label={tr('Hip circumference')} />}
          button={button}
          centimetres={logic.hip}
          unit={logic.hipUnit}
          onChange={logic.onHipChanged}
          stateKey={logic.hipWheelKey}
          cmLabel={tr('Hip in cm')}
        />
      );
    // Screens 7 to 10 return the same component type in the same place, so while `AnswerArea`
    // stays mounted React updates one `OptionCards` instead of mounting a new one. Any state kept
    // inside the cards would carry over from screen to screen.
    case 7:
      return (
        <OptionCards
          options={options.bodyTypes}
          selected={logic.bodyType}
          onSelect={logic.selectBodyType}
          picture={[100, 99]}
        />
      );
    case 8:
      return (
        <OptionCards
          options={options.bodyTypeSides}
          selected={logic.bodySide}
          onSelect={logic.selectBodySide}
          picture={[100, 99]}
        />
      );
    case 9:
      return (
        <OptionCards options={options.levels} selected={logic.level} onSelect={logic.selectLevel} top={44} />
      );
    // Screen 10, the last one. Any number without a case of its own would land here too.
    default:
      return <OptionCards options={options.squats} selected={logic.squats} onSelect={logic.selectSquats} />;
  }
});

/** Screens whose Continue sits inside the answer area, between the value and the wheel. */
export const BUTTON_INSIDE: readonly number[] = [2, 3, 4, 6];
