// Prints figures (no pass or fail): the main-thread cost of one 50 ms tick of the
// workout player (clock, voice cues, music volume and the displays' observable
// values, with one reaction per display standing in for the views) over a
// simulated 30-minute workout, against the 16.7 ms frame at 60 Hz; how many
// displays change per tick; and how far the elapsed time drifts from the wall
// clock when a hidden tab fires the beat only once a second or once a minute.
// Runs the app's own modules in Node through Vite; players only record.
import { performance } from 'node:perf_hooks';
import { createModuleServer } from './module_server.js';

const FRAME_MS = 1000 / 60;
const TICK_MS = 50;

const server = await createModuleServer();

/**
 * Exercises of 40 s after 15 s of rest, repeated until the workout lasts 30 minutes.
 * @param {(id: number, getReady: number, timeSpan: number) => object} step
 */
function longWorkout(step) {
  const ids = [1, 2, 3, 4, 5, 6];
  const steps = Array.from({ length: Math.ceil((30 * 60) / 55) }, (_, index) =>
    step(ids[index % ids.length], 15, 40),
  );
  return { workouts: [{ id: 1, name: 'Half hour', time: 30, calorie: 200, exercises: steps }] };
}

/** @param {number[]} values */
function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  const p99 = sorted[Math.floor(sorted.length * 0.99)] ?? 0;
  return { mean, p99, worst: sorted.at(-1) ?? 0 };
}

try {
  const kit = await server.ssrLoadModule('/src/testing/player_test_kit.ts');
  // The same instance the app's modules use: Vite leaves it to Node.
  const { reaction } = await import('mobx');

  // The displays a view would read, each with its own reaction.
  /** @type {Record<string, (logic: any) => unknown>} */
  const displays = {
    countdown: (logic) => [logic.displays.countdownShown, logic.displays.countdown.seq],
    ring: (logic) => logic.displays.ring.seq,
    bar: (logic) => logic.clock.progress,
    elapsed: (logic) => logic.clock.elapsedSeconds,
    title: (logic) => logic.clock.stepTitle,
    step: (logic) => logic.clock.stepIndex,
    overlay: (logic) => logic.clock.overlayNumber,
    play: (logic) => [logic.pause.playing, logic.pause.playButtonPlaying, logic.pause.resuming],
  };

  const world = await kit.playerWorld({
    catalogue: { ...kit.DEFAULT_CATALOGUE, ...longWorkout(kit.step) },
    preferences: { MusicSetting_countdownSecondsSwitch: true },
  });
  world.players.setLogEnabled(false);
  const logic = world.open(kit.workoutArgs(1));
  const changes = Object.fromEntries(Object.keys(displays).map((name) => [name, 0]));
  for (const [name, read] of Object.entries(displays)) {
    reaction(
      () => read(logic),
      () => {
        changes[name]++;
      },
    );
  }
  // Warm up through the start overlay.
  world.clock.advance(kit.OVERLAY_FIRINGS * TICK_MS);
  const costs = [];
  let ticks = 0;
  while (!logic.finished) {
    const start = performance.now();
    world.clock.advance(TICK_MS);
    costs.push(performance.now() - start);
    ticks++;
  }
  const { mean, p99, worst } = stats(costs);
  console.log(
    `\nPlayer tick over a ${Math.round((ticks * TICK_MS) / 60_000)}-minute workout (${ticks} ticks, displays observed):`,
  );
  console.log(
    `  mean ${(mean * 1000).toFixed(1)} µs, p99 ${(p99 * 1000).toFixed(1)} µs, worst ${worst.toFixed(3)} ms`,
  );
  console.log(
    `  share of a ${FRAME_MS.toFixed(1)} ms frame: mean ${((mean / FRAME_MS) * 100).toFixed(2)} %, worst ${((worst / FRAME_MS) * 100).toFixed(1)} %`,
  );
  console.log('  display updates per tick (1 = every tick):');
  for (const [name, count] of Object.entries(changes)) {
    console.log(`    ${name.padEnd(10)} ${(count / ticks).toFixed(3)}`);
  }

  // Elapsed time against the wall clock while the beat is throttled.
  for (const throttleMs of [1000, 60_000]) {
    const hidden = await kit.playerWorld({
      catalogue: { ...kit.DEFAULT_CATALOGUE, ...longWorkout(kit.step) },
      throttleMs,
    });
    hidden.players.setLogEnabled(false);
    const player = hidden.open(kit.workoutArgs(1));
    const startedAt = hidden.clock.now() + kit.OVERLAY_FIRINGS * TICK_MS;
    let drift = 0;
    let steps = 0;
    while (!player.finished) {
      hidden.clock.advance(throttleMs);
      if (player.finished) break;
      // Right after a firing the ticks run match the wall clock to within one tick.
      const wall = hidden.clock.now() - startedAt;
      if (wall < 0) continue;
      drift = Math.max(drift, Math.abs(wall - player.clock.totalTick * TICK_MS));
      steps++;
    }
    console.log(
      `  beat every ${throttleMs / 1000} s (hidden tab): elapsed time behind the wall clock after a firing at most ${drift} ms over ${steps} firings; finished after ${Math.round(player.clock.totalTick / 20)} s of ticks`,
    );
  }
} finally {
  await server.close();
}
