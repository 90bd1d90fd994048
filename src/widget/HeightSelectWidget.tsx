import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  CM_VALUES,
  FEET_VALUES,
  HeightSelectWidgetState,
  type HeightWheel,
  INCH_VALUES,
  type PickerKey,
} from './height_select_state';
import { myTextMedium } from './my_font_widget';
import { MyWidget } from './my_widget';
import { sp, useScreenUtil } from './scale';
import { FixedExtentScrollController } from './sound_code_alter/fixed_extent_scroll_controller';
import { MyCupertinoPicker } from './sound_code_alter/MyCupertinoPicker';
import './select_widget.css';

export { HeightSelectWidgetState, type PickerKey } from './height_select_state';

/** Side 1: the text at the left end of its column; any other side at the right end. */
export function pickerItem(text: string, side: number): ReactNode {
  return (
    <span className={`kit-pick-item kit-pick-item--${side === 1 ? 'left' : 'right'}`}>
      {myTextMedium(text, sp(19), '#222222', { line: 1 })}
    </span>
  );
}

export function pickerItemCenter(text: string): ReactNode {
  return (
    <span className="kit-pick-item">
      {myTextMedium(text, sp(19), '#222222', { line: 1, isCenter: true })}
    </span>
  );
}

interface Wheel {
  readonly items: readonly ReactNode[];
  readonly controller: FixedExtentScrollController;
  readonly onChanged: (index: number) => void;
  readonly label: string | undefined;
}

/** Two wheels that read as one value, in columns 3 : 1 : 3, their drums turned towards each other. */
export function WheelPair({
  left,
  right,
  extent,
  hidden = false,
}: {
  readonly left: Wheel;
  readonly right: Wheel;
  readonly extent: number;
  readonly hidden?: boolean;
}) {
  const column = (wheel: Wheel, offAxisFraction: number) => (
    <div className="kit-pick__column">
      <MyCupertinoPicker
        items={wheel.items}
        itemExtent={extent}
        scrollController={wheel.controller}
        onSelectedItemChanged={wheel.onChanged}
        offAxisFraction={offAxisFraction}
        label={wheel.label}
      />
    </div>
  );
  return (
    <div className="kit-pick__row kit-pick__row--pair" hidden={hidden}>
      {column(left, -0.2)}
      <div className="kit-pick__gap" />
      {column(right, 0.2)}
    </div>
  );
}

export interface HeightSelectWidgetProps {
  /** The start value in whole centimetres; read once. */
  readonly centimetres: number;
  /** 1: the centimetre wheel; 0: the feet and inch wheels; any other: no wheel. Read once. */
  readonly unit: number;
  readonly onChange: (centimetres: number) => void;
  /** Lets the owner switch the unit. */
  readonly stateKey?: PickerKey<HeightSelectWidgetState>;
  /** Names of the wheels for screen readers. */
  readonly labels?: { readonly cm: string; readonly ft: string; readonly inch: string };
}

const CM_ITEMS = CM_VALUES.map((value) => pickerItemCenter(String(value)));
const FEET_ITEMS = FEET_VALUES.map((value) => pickerItem(`${value}’`, 2));
const INCH_ITEMS = INCH_VALUES.map((value) => pickerItem(`${value}’’`, 1));

/**
 * A length in whole centimetres on one centimetre wheel, or on a feet wheel
 * and an inch wheel; both rows stay built with their positions, only the
 * row of the current unit shows. The unit changes only through the state.
 */
export const HeightSelectWidget = observer(function HeightSelectWidget({
  centimetres,
  unit,
  onChange,
  stateKey,
  labels,
}: HeightSelectWidgetProps) {
  const latest = useRef(onChange);
  const [state] = useState(() => new HeightSelectWidgetState(centimetres, unit, () => latest.current));
  const [wheels] = useState(() => ({
    cm: new FixedExtentScrollController(state.indexOf('cm')),
    ft: new FixedExtentScrollController(state.indexOf('ft')),
    inch: new FixedExtentScrollController(state.indexOf('inch')),
  }));
  const extent = useScreenUtil().h(40);
  // The callback is always the owner's current one.
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useLayoutEffect(() => {
    state.attachWheels((wheel: HeightWheel, index: number) => wheels[wheel].jumpToItem(index));
    if (stateKey) stateKey.current = state;
    return () => {
      state.attachWheels(undefined);
      if (stateKey?.current === state) stateKey.current = undefined;
    };
  }, [state, wheels, stateKey]);
  return (
    <div className="kit-pick">
      <div className="kit-pick__band">{MyWidget.selectBgWidget()}</div>
      <div className="kit-pick__row" hidden={state.unit !== 1}>
        <MyCupertinoPicker
          items={CM_ITEMS}
          itemExtent={extent}
          scrollController={wheels.cm}
          onSelectedItemChanged={(index) => state.onWheel('cm', index)}
          label={labels?.cm}
        />
      </div>
      <WheelPair
        hidden={state.unit !== 0}
        extent={extent}
        left={{
          items: FEET_ITEMS,
          controller: wheels.ft,
          onChanged: (index) => state.onWheel('ft', index),
          label: labels?.ft,
        }}
        right={{
          items: INCH_ITEMS,
          controller: wheels.inch,
          onChanged: (index) => state.onWheel('inch', index),
          label: labels?.inch,
        }}
      />
    </div>
  );
});
