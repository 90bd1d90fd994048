/*
 * Shows a ChooseButton driven by state and another fixed on its right side. The unit is held as
 * text, from which the selected side is derived, and each reported side is turned back into text.
 */
import { useState } from 'react';
import { ChooseButton } from '@/widget/ChooseButton';
import { Specimen } from '../specimen';

export function ChooseButtonSection() {
  const [weightUnit, setWeightUnit] = useState('kg');
  const [changes, setChanges] = useState(0);
  return (
    <>
      <Specimen caption={`Weight unit: ${weightUnit} (${changes} changes)`}>
        <ChooseButton
          leftText="kg"
          rightText="lb"
          isLeftSelected={weightUnit === 'kg'}
          onChanged={(isLeft) => {
            setWeightUnit(isLeft ? 'kg' : 'lb');
            // Counts from the latest state, and counts every report, even one that repeats the
            // side already selected.
            setChanges((count) => count + 1);
          }}
        />
      </Specimen>
      <Specimen caption="Height unit, right side selected">
        <ChooseButton leftText="cm" rightText="in" isLeftSelected={false} onChanged={() => {}} />
      </Specimen>
    </>
  );
}
