import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import type { Clock } from '@/platform/clock';
import { CycleProgressState, type RingCommandLike } from './cycle_progress_state';
import { arcSectorPath, cycleProgressShape, RingShapeView } from './progress_painter';
import './player_parts.css';

const BOX = 84;
const PAINTED = 81;

/** Where the ring takes its commands from (the player's displays). */
export interface CycleProgressSource {
  readonly ring: RingCommandLike;
  /** Grows at each start of the resume sweep. */
  readonly ringSweep: number;
}

/** The resume sweep: a light pie sector growing clockwise from 12 o'clock. */
const ArcPainter = observer(function ArcPainter({ state }: { state: CycleProgressState }) {
  if (!state.animating) return null;
  return <path d={arcSectorPath(state.sweep, PAINTED)} fill="#F7F7FC" data-sweep={state.sweep} />;
});

/** The purple progress arc, with its closing dot at exactly 1. */
const ProgressPainter = observer(function ProgressPainter({ state }: { state: CycleProgressState }) {
  const shape = cycleProgressShape(state.progress, PAINTED);
  return (
    <g data-progress={state.progress}>
      <RingShapeView shape={shape} />
    </g>
  );
});

export interface CycleProgressProps {
  readonly source: CycleProgressSource;
  readonly clock: Clock;
  /** Drawn in the middle of the ring (the landscape countdown). */
  readonly children?: ReactNode;
}

/**
 * The landscape progress ring, 84 × 84: a light outline, the resume sweep and
 * the purple arc. It follows its source's commands by itself, so a new value
 * redraws the arc only.
 */
export function CycleProgress({ source, clock, children }: CycleProgressProps) {
  const [state] = useState(() => new CycleProgressState(clock));
  useEffect(() => {
    const stopRing = reaction(
      () => source.ring,
      (command) => {
        if (command.seq > 0) state.apply(command);
      },
      { fireImmediately: true },
    );
    const stopSweep = reaction(
      () => source.ringSweep,
      () => state.playAnaimtion(),
    );
    return () => {
      stopRing();
      stopSweep();
      state.dispose();
    };
  }, [source, state]);
  const offset = (BOX - PAINTED) / 2;
  return (
    <span className="cycle-progress">
      <svg className="cycle-progress__ring" viewBox={`0 0 ${BOX} ${BOX}`} aria-hidden="true">
        <circle cx={BOX / 2} cy={BOX / 2} r={BOX / 2 - 0.75} fill="none" stroke="#EEEEEE" strokeWidth={1.5} />
        <g transform={`translate(${offset} ${offset})`}>
          <ArcPainter state={state} />
          <ProgressPainter state={state} />
        </g>
      </svg>
      <span className="cycle-progress__centre">{children}</span>
    </span>
  );
}
