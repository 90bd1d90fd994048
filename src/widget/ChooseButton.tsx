import { useState } from 'react';
import { DARK_GREY, WHITE } from '@/utils/FontUtil';
import { myTextRegular } from './my_font_widget';
import { sp } from './scale';
import { TapArea } from './tap_area';
import './ChooseButton.css';

export interface ChooseButtonProps {
  readonly leftText: string;
  readonly rightText: string;
  /** true when the left option becomes selected, false when the right one does. */
  readonly onChanged: (isLeft: boolean) => void;
  /** The selection the caller builds it with; a new value replaces the one tapped in. */
  readonly isLeftSelected: boolean;
}

/**
 * A two-option toggle (kg | lb, cm | in). A tap on the option that is not selected
 * selects it and tells the caller; a tap on the selected one does nothing.
 */
export function ChooseButton({ leftText, rightText, onChanged, isLeftSelected }: ChooseButtonProps) {
  const [built, setBuilt] = useState(isLeftSelected);
  const [isLeft, setIsLeft] = useState(isLeftSelected);
  if (built !== isLeftSelected) {
    // The caller rebuilt it with another selection: that one holds from now on.
    setBuilt(isLeftSelected);
    setIsLeft(isLeftSelected);
  }

  const choose = (left: boolean) => {
    if (left === isLeft) return;
    setIsLeft(left);
    onChanged(left);
  };

  const option = (left: boolean, text: string) => {
    const selected = left === isLeft;
    return (
      <TapArea
        className={`kit-choose__option kit-choose__option--${left ? 'left' : 'right'}`}
        aria-pressed={selected}
        onClick={() => choose(left)}
      >
        <span className={`kit-choose__face kit-choose__face--${selected ? 'selected' : 'plain'}`}>
          {myTextRegular(text, sp(14), selected ? WHITE : DARK_GREY, { isCenter: true, line: 1 })}
        </span>
      </TapArea>
    );
  };

  return (
    <span className="kit-choose">
      {option(true, leftText)}
      {option(false, rightText)}
    </span>
  );
}
