/*
 * Renders the title bar in a simulated DOM and checks it as a user meets it, through button roles,
 * accessible names and clicks. Mounting the bar also sets the status bar, so a fake platform that
 * records the colours has to be installed before a render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { BarFlag, barFlagText, MyAppBar } from './app_bar';

let statusColors: string[];

beforeEach(() => {
  statusColors = [];
  // The closure reads the variable when called, so colours land in the fresh array of the current
  // test.
  installPlatform(createFakePlatform({ statusBar: { setColor: (color) => statusColors.push(color) } }));
});

describe('MyAppBar', () => {
  it('calls the back handler from the back arrow and the right handler from the right picture', () => {
    const onBack = vi.fn();
    const onRightTap = vi.fn();
    render(
      <MyAppBar
        flag={BarFlag.LEFT_BACK_RIGHT_IMG}
        title="Settings"
        onBack={onBack}
        rightImage="icon_share"
        rightLabel="Share"
        onRightTap={onRightTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(onRightTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onRightTap).toHaveBeenCalledOnce();
    // Still one call: the tap on the right picture did not reach the back handler as well.
    expect(onBack).toHaveBeenCalledOnce();
  });

  // The picture name is passed in each row, yet only LEFT_BACK_RIGHT_IMG shows it, labelled "More"
  // for want of a rightLabel. The text layout gets no rightText, so only "Back" remains.
  it.each([
    [BarFlag.NO_BACK, []],
    [BarFlag.LEFT_BACK, ['Back']],
    [BarFlag.LEFT_BACK_RIGHT_TEXT, ['Back']],
    [BarFlag.LEFT_BACK_RIGHT_IMG, ['Back', 'More']],
  ])('%s shows the buttons %j', (flag, buttons) => {
    render(<MyAppBar flag={flag} title="Title" onBack={() => {}} rightImage="icon_share" />);
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      buttons,
    );
  });

  it('keeps the title, a heading, on one line cut with an ellipsis', () => {
    render(<MyAppBar flag={BarFlag.LEFT_BACK} title="A title far too long for one line of the bar" />);
    const title = screen.getByRole('heading', { name: 'A title far too long for one line of the bar' });
    expect(title.querySelector('.kit-text--one-line')).not.toBeNull();
  });

  it('asks for dark status-bar icons when shown and names its layouts "BarFlag.…"', () => {
    render(<MyAppBar flag={BarFlag.NO_BACK} title="Log" />);
    // One entry, because the effect runs once per mount, even without a back arrow.
    expect(statusColors).toEqual(['#FFFFFF']);
    expect(barFlagText(BarFlag.LEFT_BACK_RIGHT_IMG)).toBe('BarFlag.LEFT_BACK_RIGHT_IMG');
  });
});
