/*
 * Renders the portrait control row with a hand-made source and checks what its buttons call and
 * show. A helper mounts the row, records the callbacks as words in one list and finds the buttons
 * by their accessible names, so a changed label fails these tests too. The list keeps the order of
 * the calls, and an ignored tap leaves no word in it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { PlayButton, type PlayButtonSource } from './play_button';

function row(source: Partial<PlayButtonSource> = {}) {
  const calls: string[] = [];
  const props = {
    clock: new ManualClock(),
    onMusic: () => calls.push('music'),
    onPrevious: () => calls.push('previous'),
    onPlay: (play: boolean) => calls.push(play ? 'play' : 'pause'),
    onNext: () => calls.push('next'),
    onLandscape: () => calls.push('landscape'),
  };
  // The overrides come last in the spread, so a test names just the flags it cares about; with
  // none, the row is playing and idle.
  const full = { playing: true, animating: false, previousBusy: false, nextBusy: false, ...source };
  const view = render(<PlayButton source={full} {...props} />);
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { calls, tap, view };
}

describe('the portrait control row', () => {
  beforeEach(() => installPlatform(createFakePlatform()));

  // The callback gets the opposite of the state shown: playing true calls onPlay(false), recorded
  // as "pause".
  it.each([
    ['playing', 'pause', true, 'Pause'],
    ['paused', 'play', false, 'Play'],
  ])('while %s the big button asks to %s', (_state, call, playing, name) => {
    const { calls, tap } = row({ playing });
    tap(name);
    expect(calls).toEqual([call]);
  });

  it('while the resume runs only music and orientation answer; the ring shows', () => {
    const { calls, tap, view } = row({ animating: true, playing: false });
    // The big button is named Play because playing is false. Five taps leave two words, since the
    // first three stop at the animating check.
    for (const name of ['Play', 'Previous', 'Next', 'Music', 'Landscape']) tap(name);
    expect(calls).toEqual(['music', 'landscape']);
    expect(view.container.querySelector('.play-button__ring')).not.toBeNull();
  });

  it.each([
    ['previousBusy', 'icon_exercising_last'],
    ['nextBusy', 'icon_exercising_next'],
  ] as const)('a waiting arrow (%s) is tinted', (flag, picture) => {
    const { view } = row({ [flag]: true });
    const tinted = view.container.querySelector(`.kit-img--tinted[data-picture="${picture}"]`);
    expect(tinted).not.toBeNull();
  });

  it('every control is a button with a name', () => {
    row();
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Music',
      'Previous',
      'Pause',
      'Next',
      'Landscape',
    ]);
  });
});
