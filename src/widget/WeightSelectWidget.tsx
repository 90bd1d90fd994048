import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { type PickerKey, pickerItem, WheelPair } from './HeightSelectWidget';
import { MyWidget } from './my_widget';
import { useScreenUtil } from './scale';
import { FixedExtentScrollController } from './sound_code_alter/fixed_extent_scroll_controller';
import {
  DECIMAL_VALUES,
  KG_VALUES,
  LB_VALUES,
  WeightSelectWidgetState,
  type WeightWheel,
} from './weight_select_state';
import './select_widget.css';

export { WeightSelectWidgetState } from './weight_select_state';

export interface WeightSelectWidgetProps {
  /** The start value in kilograms; read once. */
  readonly kilograms: number;
  /** 0: pounds; any other: kilograms. Read once. */
  readonly unit: number;
  readonly onKilograms: (kilograms: number) => void;
  /** The value in the unit shown. */
  readonly onValue: (value: number) => void;
  readonly stateKey?: PickerKey<WeightSelectWidgetState>;
  readonly labels?: { readonly integer: string; readonly decimal: string };
}

const KG_ITEMS = KG_VALUES.map((value) => pickerItem(String(value), 2));
const LB_ITEMS = LB_VALUES.map((value) => pickerItem(String(value), 2));
const DECIMAL_ITEMS = DECIMAL_VALUES.map((value) => pickerItem(`.${value}`, 1));

/**
 * A weight with one decimal on an integer wheel and a decimal wheel, in
 * kilograms or pounds. After a unit switch the wheels move to the value once
 * they show the new unit's items; the unit changes only through the state.
 */
export const WeightSelectWidget = observer(function WeightSelectWidget({
  kilograms,
  unit,
  onKilograms,
  onValue,
  stateKey,
  labels,
}: WeightSelectWidgetProps) {
  const latest = useRef({ onKilograms, onValue });
  const [state] = useState(() => new WeightSelectWidgetState(kilograms, unit, () => latest.current));
  const [wheels] = useState(() => ({
    integer: new FixedExtentScrollController(state.indices.integer),
    decimal: new FixedExtentScrollController(state.indices.decimal),
  }));
  const extent = useScreenUtil().h(40);
  useLayoutEffect(() => {
    latest.current = { onKilograms, onValue };
  });
  useLayoutEffect(() => {
    if (stateKey) stateKey.current = state;
    return () => {
      if (stateKey?.current === state) stateKey.current = undefined;
    };
  }, [state, stateKey]);
  const pending = state.pendingMoves;
  // The wheels show the new unit's items by now; moving them is the switch's last step.
  useLayoutEffect(() => {
    if (pending) state.applyMoves((wheel: WeightWheel, index: number) => wheels[wheel].jumpToItem(index));
  }, [pending, state, wheels]);
  return (
    <div className="kit-pick">
      <div className="kit-pick__band">{MyWidget.selectBgWidget()}</div>
      <WheelPair
        extent={extent}
        left={{
          items: state.inPounds ? LB_ITEMS : KG_ITEMS,
          controller: wheels.integer,
          onChanged: state.onIntegerWheel,
          label: labels?.integer,
        }}
        right={{
          items: DECIMAL_ITEMS,
          controller: wheels.decimal,
          onChanged: state.onDecimalWheel,
          label: labels?.decimal,
        }}
      />
    </div>
  );
});
