// Prints figures (no pass or fail): the main-thread cost of one 50 ms player
// tick of the voice-cue engine and the music volume, over a simulated
// 30-minute workout, against the 16.7 ms budget of one frame at 60 Hz.
// Runs the app's own modules in Node through Vite; the players only record.
import { performance } from 'node:perf_hooks';
import { createModuleServer } from './module_server.js';

const FRAME_MS = 1000 / 60;
const TICK_MS = 50;
const WORKOUT_MINUTES = 30;

const server = await createModuleServer();

try {
  const { NormalAudio } = await server.ssrLoadModule('/src/utils/manager/audio/NormalAudio.ts');
  const { BgmAudio } = await server.ssrLoadModule('/src/utils/manager/audio/BgmAudio.ts');
  const { FakeAudioPlayers } = await server.ssrLoadModule('/src/platform/audio_player.ts');
  const { ManualClock } = await server.ssrLoadModule('/src/platform/clock.ts');
  const { SeededRandomSource } = await server.ssrLoadModule('/src/platform/random_source.ts');
  const { TestMusicSetting, exercise, rest } = await server.ssrLoadModule('/src/testing/audio_test_kit.ts');

  const setting = new TestMusicSetting({ countdownSecondsSwitch: true });
  const clock = new ManualClock();
  const players = new FakeAudioPlayers();
  const engine = NormalAudio._internal({
    clips: {
      audioURL: (/** @type {string} */ name) => `/documents/SystemSounds/${name}`,
      getSoundLength: () => 0.9,
    },
    musicSetting: () => setting,
    players,
    clock,
  });
  const bgm = BgmAudio._internal({
    getBgmList: () =>
      Array.from({ length: 12 }, (_, i) => ({ id: i, sound2: `track_${i}.mp3`, displayName: `Track ${i}` })),
    musicSetting: () => setting,
    players,
    clock,
    random: new SeededRandomSource(1),
    musicFolder: () => '/documents/BgmSounds/',
    fileExists: () => true,
    streamUrl: (/** @type {string} */ name) => `http://127.0.0.1/program/${name}`,
    networkDetection: async (/** @type {(connected: boolean) => void} */ handler) => handler(true),
  });

  // Exercises of 40 s after 15 s of rest, a 30 s rest step after every fifth, until 30 minutes are full.
  /** @type {Array<{ getReady: number, timeSpan: number, switchSide: boolean, exerciseData: { origin: string, sound2: string } }>} */
  const steps = [];
  for (let seconds = 0, i = 0; seconds < WORKOUT_MINUTES * 60; i++) {
    const isRest = i % 6 === 5;
    const step = isRest
      ? rest(30)
      : {
          ...exercise(`name_${i}.mp3`, i % 3 === 0 ? `Move ${i} (Left)` : `Move ${i}`, 15, 40),
          switchSide: i % 4 === 3,
        };
    steps.push(step);
    seconds += step.getReady + step.timeSpan;
  }
  const phases = steps.flatMap((step, index) => [
    ...(step.getReady > 0 ? [{ step, index, ready: true, ticks: (step.getReady * 1000) / TICK_MS }] : []),
    { step, index, ready: false, ticks: (step.timeSpan * 1000) / TICK_MS },
  ]);

  bgm.setBgmList();
  await bgm.playBgm(() => {});
  /** @type {number[]} */
  const costs = [];
  const run = () => {
    costs.length = 0;
    for (const phase of phases) {
      for (let tick = 0; tick < phase.ticks; tick++) {
        const start = performance.now();
        if (tick === 0) {
          engine.reset();
          if (phase.ready) engine.normalWorkoutRestStatePlayAudio(phase.step, phase.index, steps);
          else engine.normalWorkoutExercisingStatePlayAudio(phase.step, phase.index, steps);
        }
        engine.update();
        if (tick % 20 === 0) engine.playCountdownVoice();
        bgm.setBgmPlayerVolume(bgm.tickVolume(phase.ready));
        costs.push(performance.now() - start);
      }
    }
  };
  run(); // warm-up: let the JIT settle before measuring
  run();

  const sorted = [...costs].sort((a, b) => a - b);
  const mean = costs.reduce((sum, cost) => sum + cost, 0) / costs.length;
  const p99 = sorted[Math.floor(sorted.length * 0.99)] ?? Number.NaN;
  const worst = sorted.at(-1) ?? Number.NaN;
  const us = (/** @type {number} */ value) => `${(value * 1000).toFixed(1)} µs`;
  console.log(
    `\nOne 50 ms player tick (cue engine + music volume), ${costs.length} ticks of a ${WORKOUT_MINUTES}-minute workout, Node:`,
  );
  console.log(
    `  mean  ${us(mean)}  (${((mean / FRAME_MS) * 100).toFixed(3)} % of a ${FRAME_MS.toFixed(1)} ms frame)`,
  );
  console.log(`  p99   ${us(p99)}`);
  console.log(`  worst ${us(worst)}  (${((worst / FRAME_MS) * 100).toFixed(2)} % of a frame)`);
  console.log(
    `  clips started: ${players.players.reduce((/** @type {number} */ sum, /** @type {{ played: unknown[] }} */ player) => sum + player.played.length, 0)}`,
  );
} finally {
  await server.close();
}
