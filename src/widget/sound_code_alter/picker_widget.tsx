/*
 * Draws the picker's header and wheels over a choice held twice: in picker.selecteds, which
 * confirming reads, and in a React state copy, which re-renders the rows with the right style.
 * Turning a wheel writes the picker first and then refreshes the copy. makePicker must have run
 * before the first render, because the column count and the clamped rows are taken from the picker
 * then.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { cssLength } from '@/utils/FontUtil';
import { useOverlay } from '@/widget/overlay/overlay_context';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import type { Picker } from './myPicker';
import { WheelView } from './wheel_view';
import './picker_widget.css';

/**
 * Kept outside the component so that every render passes the same object.
 */
const WHEEL_LOOK = { diameterRatio: 1.1, perspective: 0.003, squeeze: 1.45, offAxisFraction: 0 };

/** The toolkit's selection band: a light grey rounded strip across the centre row. */
const selectionBand = <div className="kit-picker__band" />;

function HeaderButton({ text, style, onClick }: { text: string; style: CSSProperties; onClick: () => void }) {
  return (
    <button type="button" className="kit-picker__action" onClick={onClick}>
      <span className="kit-picker__action-label" style={style}>
        {text}
      </span>
    </button>
  );
}

/** One row: its text centred on one line, cut with an ellipsis; the selected row in the selected style. */
function makeText(picker: Picker, text: string, selected: boolean): ReactNode {
  // The selected style is spread last, so it overrides only the properties it names; with the
  // default empty one the selected row keeps textStyle unchanged.
  const style = selected ? { ...picker.textStyle, ...picker.selectedTextStyle } : picker.textStyle;
  return (
    <span className="kit-picker__row" style={style}>
      {text}
    </span>
  );
}

/** The picker's view: the header, then one wheel per column over the choice kept in the picker. */
export function PickerWidget({ picker }: { picker: Picker }) {
  // Handed to doConfirm and doCancel, which close the sheet through it and skip that step when it
  // is undefined.
  const sheet = useOverlay<number[]>();
  const [selecteds, setSelecteds] = useState(() => [...picker.selecteds]);
  // Held in state so that each column keeps one controller across renders. The starting row is
  // read only here; later changes to selecteds do not pass through the controller's initial item.
  const [controllers] = useState(() =>
    Array.from(
      { length: picker.columnCount },
      (_, column) => new FixedExtentScrollController(selecteds[column] ?? 0),
    ),
  );
  const adapter = picker.adapter;
  const select = (column: number, row: number) => {
    // Written to the picker at once, so a confirm sees the new row even before the re-render.
    // State then gets a fresh array, because React skips an update that passes the same reference.
    picker.selecteds[column] = row;
    setSelecteds([...picker.selecteds]);
  };
  return (
    <div className="kit-picker">
      <div className="kit-picker__header" style={picker.headerDecoration}>
        <HeaderButton
          text={picker.cancelText}
          style={picker.cancelTextStyle}
          onClick={() => void picker.doCancel(sheet)}
        />
        <div className="kit-picker__title">{picker.title}</div>
        <HeaderButton
          text={picker.confirmText}
          style={picker.confirmTextStyle}
          onClick={() => void picker.doConfirm(sheet)}
        />
      </div>
      <div className="kit-picker__columns">
        {controllers.map((controller, column) => {
          // The adapter has a single current column shared by all wheels, so it must be set before
          // getLength and getText are called for this one. The offset makes the first column -1.
          adapter.setColumn(column - 1);
          const count = adapter.getLength();
          const rows = Array.from({ length: count }, (_, row) =>
            makeText(picker, adapter.getText(row), row === selecteds[column]),
          );
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are fixed for the life of the picker
            <div key={column} className="kit-picker__column" style={{ height: cssLength(picker.height) }}>
              {count > 0 && (
                <WheelView
                  items={rows}
                  itemExtent={picker.itemExtent}
                  controller={controller}
                  onSelectedItemChanged={(row) => select(column, row)}
                  look={WHEEL_LOOK}
                  dimmedOpacity={0.447}
                  selectionOverlay={selectionBand}
                  background="#FFFFFF"
                  label={picker.label || undefined}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
