import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Clock } from '@/platform/clock';
import { DARK_GREY } from '@/utils/FontUtil';
import { type CountDownCommand, CountDownState } from './count_down_state';
import { myTextBold, myTextRegular } from './my_font_widget';
import './player_parts.css';

/** Where a countdown takes its commands from (the player's displays). */
export interface CountDownSource {
  /** Numbers are shown; blank (keeping the height) until then. */
  readonly countdownShown: boolean;
  readonly countdown: CountDownCommand;
}

export interface CountDownWidgetProps {
  /** 1: the portrait number, bold 48; any other: the landscape one, regular 35. */
  readonly mode: number;
  readonly source: CountDownSource;
  readonly clock: Clock;
}

/**
 * The player's big seconds number. It follows its source's commands by
 * itself, so a new number redraws this number only.
 */
export const CountDownWidget = observer(function CountDownWidget({
  mode,
  source,
  clock,
}: CountDownWidgetProps) {
  const [state] = useState(() => new CountDownState(clock, () => source.countdownShown));
  useEffect(() => {
    const stop = reaction(
      () => source.countdown,
      (command) => {
        if (command.seq > 0) state.apply(command);
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      state.dispose();
    };
  }, [source, state]);
  // A blank keeps the number's height before the first number arrives.
  const text = source.countdownShown ? state.text : '\u00a0';
  return (
    <span className="count-down" data-countdown={source.countdownShown ? state.text : ''}>
      {mode === 1
        ? myTextBold(text, 48, DARK_GREY, { isCenter: true })
        : myTextRegular(text, 35, DARK_GREY, { isCenter: true })}
    </span>
  );
});
