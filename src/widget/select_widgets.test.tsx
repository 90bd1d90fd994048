/*
 * Mounts the height and weight pickers and checks where their wheels stand and what they report
 * when the unit is switched or a wheel is turned. A switch goes through the state object the
 * picker puts in the given key, inside act() so that React has applied it before the wheels are
 * read. A turn is an arrow key on a wheel, found by the label the test passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { HeightSelectWidget, type HeightSelectWidgetState, type PickerKey } from './HeightSelectWidget';
import { WeightSelectWidget, type WeightSelectWidgetState } from './WeightSelectWidget';

beforeEach(() => {
  installPlatform(createFakePlatform());
});

const HEIGHT_LABELS = { cm: 'Centimetres', ft: 'Feet', inch: 'Inches' };
const WEIGHT_LABELS = { integer: 'Whole', decimal: 'Tenths' };

/**
 * The value of the first item on each wheel, added to the wheel's index: centimetres at index 141
 * read 30 + 141 = 171. The whole-number weight wheel is left out because its first item depends on
 * the unit, 25 for kilograms and 55 for pounds.
 */
const FIRST: Record<string, number> = { Centimetres: 30, Feet: 1, Inches: 0, Tenths: 0 };

/** The value of a wheel's centred item (hidden wheels too); the whole-number wheel's first item is given. */
function centred(name: string, first = FIRST[name] ?? 0): number {
  // Role queries skip hidden elements by default, so hidden: true is needed to reach a wheel that
  // is not on show.
  const wheel = screen.getByRole('slider', { name, hidden: true });
  return first + Number(wheel.getAttribute('aria-valuenow'));
}

const slider = (name: string) => screen.getByRole('slider', { name, hidden: true });

describe('height picker on the kit wheel', () => {
  it('a switch moves the feet and inch wheels onto the value, reports the rounding once, and the next turn once', () => {
    const reports: number[] = [];
    const key: PickerKey<HeightSelectWidgetState> = { current: undefined };
    render(
      <HeightSelectWidget
        centimetres={171}
        unit={1}
        onChange={(cm) => reports.push(cm)}
        stateKey={key}
        labels={HEIGHT_LABELS}
      />,
    );
    // 171 cm is about 67.3 inches, which the other two wheels show as 5 feet 7.
    expect([centred('Centimetres'), centred('Feet'), centred('Inches')]).toEqual([171, 5, 7]);
    act(() => key.current?.setHeightUnit(0));
    expect(reports).toEqual([]);
    fireEvent.keyDown(slider('Inches'), { key: 'ArrowDown' });
    // One step makes 5 feet 8, which is 172.72 cm and is reported as 173. Switching back then puts
    // the centimetre wheel on 173 without a further report.
    expect(reports).toEqual([173]);
    act(() => key.current?.setHeightUnit(1));
    expect(centred('Centimetres')).toBe(173);
    expect(reports).toEqual([173]);
  });

  it('follows the owner’s newest callback', () => {
    const first: number[] = [];
    const second: number[] = [];
    const { rerender } = render(
      <HeightSelectWidget
        centimetres={160}
        unit={1}
        onChange={(cm) => first.push(cm)}
        labels={HEIGHT_LABELS}
      />,
    );
    rerender(
      <HeightSelectWidget
        centimetres={999}
        unit={0}
        onChange={(cm) => second.push(cm)}
        labels={HEIGHT_LABELS}
      />,
    );
    fireEvent.keyDown(slider('Centimetres'), { key: 'ArrowDown' });
    // The turn goes from 160 to 161, so the rerender replaced the callback but did not move the
    // wheel to its 999.
    expect([first, second]).toEqual([[], [161]]);
  });
});

describe('weight picker on the kit wheel', () => {
  it('a switch shows the new unit’s items at the value and the user’s next turn is reported once', () => {
    const reports: string[] = [];
    const key: PickerKey<WeightSelectWidgetState> = { current: undefined };
    render(
      <WeightSelectWidget
        kilograms={68.1}
        unit={1}
        onValue={(value) => reports.push(`value ${value}`)}
        onKilograms={(kg) => reports.push(`kg ${kg}`)}
        stateKey={key}
        labels={WEIGHT_LABELS}
      />,
    );
    expect([centred('Whole', 25), centred('Tenths')]).toEqual([68, 1]);
    act(() => key.current?.setWeightUnit(0));
    expect([centred('Whole', 55), centred('Tenths')]).toEqual([150, 1]);
    // The switch itself reports through both callbacks, the value in pounds first and then the
    // weight in kilograms.
    expect(reports).toEqual(['value 150.1', 'kg 68.1']);
    fireEvent.keyDown(slider('Tenths'), { key: 'ArrowDown' });
    // The first two reports belong to the switch. A tenth of a pound is about 0.045 kg, so the
    // value moves to 150.2 while the kilograms still read 68.1.
    expect(reports.slice(2)).toEqual(['value 150.2', 'kg 68.1']);
  });

  it('440.9 lb switched to kilograms stands at 199 and .9', () => {
    const key: PickerKey<WeightSelectWidgetState> = { current: undefined };
    render(
      <WeightSelectWidget
        kilograms={200}
        unit={0}
        onValue={() => {}}
        onKilograms={() => {}}
        stateKey={key}
        labels={WEIGHT_LABELS}
      />,
    );
    expect([centred('Whole', 55), centred('Tenths')]).toEqual([440, 9]);
    act(() => key.current?.setWeightUnit(1));
    // 200 kg is about 440.92 lb and shows as 440.9, and going back gives 199.9. A round trip
    // through the other unit therefore need not return to the starting weight.
    expect([centred('Whole', 25), centred('Tenths')]).toEqual([199, 9]);
  });
});
