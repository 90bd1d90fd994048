/*
 * Checks that the toggle reports a tap only when it changes the side, and that a new selection
 * from the caller replaces the tapped one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChooseButton } from './ChooseButton';

const option = (name: string) => screen.getByRole('button', { name });

describe('ChooseButton', () => {
  // The last column lists the arguments of each onChanged call: [[false]] is one call choosing the
  // right side, [] is none.
  it.each([
    ['left selected, tap left', true, 'kg', []],
    ['left selected, tap right', true, 'lb', [[false]]],
    ['right selected, tap right', false, 'lb', []],
    ['right selected, tap left', false, 'kg', [[true]]],
  ])('%s', (_case, isLeftSelected, tapped, calls) => {
    const onChanged = vi.fn();
    render(
      <ChooseButton leftText="kg" rightText="lb" isLeftSelected={isLeftSelected} onChanged={onChanged} />,
    );
    fireEvent.click(option(tapped));
    expect(onChanged.mock.calls).toEqual(calls);
    // The prop never changes here, so a newly pressed side comes from the component's own state.
    expect(option(tapped).getAttribute('aria-pressed')).toBe('true');
  });

  it('calls once per change and nothing for a second tap on the side just chosen', () => {
    const onChanged = vi.fn();
    render(<ChooseButton leftText="cm" rightText="in" isLeftSelected onChanged={onChanged} />);
    fireEvent.click(option('in'));
    // "in" is already selected by the first tap, so this one must add no call.
    fireEvent.click(option('in'));
    fireEvent.click(option('cm'));
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
    expect(option('in').getAttribute('aria-pressed')).toBe('false');
  });

  it('takes the selection of a rebuild over the one tapped in', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <ChooseButton leftText="kg" rightText="lb" isLeftSelected onChanged={onChanged} />,
    );
    rerender(<ChooseButton leftText="kg" rightText="lb" isLeftSelected={false} onChanged={onChanged} />);
    expect(option('lb').getAttribute('aria-pressed')).toBe('true');
    // Only a tap reports a change; a selection that came from the caller isn't sent back to it.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
