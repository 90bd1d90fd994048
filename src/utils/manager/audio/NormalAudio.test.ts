/*
 * These tests drive NormalAudio by hand and compare which clips start, and in which tick, with
 * times worked out from clip lengths. One update() call stands for 0.05 s of workout, so a nominal
 * tick is seconds times 20. Scheduling calls fill appointments, which fall due at a time, and
 * sequences, in which clips and pauses follow one another; update() then starts what is due on a
 * fake player. Later groups check the switch filter, the busy state, pause, resume and the fade,
 * which runs on a manual clock instead of ticks. The last test uses the app's shared services.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayers } from '@/platform/audio_player';
import { ManualClock } from '@/platform/clock';
import { platform } from '@/platform/platform';
import { exercise, rest, TestClips, TestMusicSetting } from '@/testing/audio_test_kit';
import { emptyState, startOver } from '@/testing/user_data_test_env';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { AudioDuration, AudioInfo } from '@/utils/manager/AudioInfo';
import { Resources } from '@/utils/manager/Resources';
import { ResType } from '@/utils/manager/ResType';
import { AudioClip } from './AudioClip';
import type { CueStep } from './audio_sources';
import {
  BEEP,
  CONGRATULATIONS,
  COUNT_IN,
  COUNT_OUT,
  COUNTDOWN_TICK,
  ENDING_BELL,
  FIRST_UP,
  GET_READY,
  HALFWAY,
  LAST_ONE,
  LEFT_SIDE,
  NEXT_UP,
  NormalAudio,
  REMEMBER,
  REST,
  SWITCH_SIDES,
  TIME_FOR_A_BREAK,
  TRIPLE_BEEP,
} from './NormalAudio';

/**
 * Seconds per clip. The expected ticks below are calculated from these numbers, so changing one
 * length moves every cue placed after that clip. The count clips have fractional lengths, which
 * makes rounding visible: 3.4 counts as 3 and 3.6 as 4 where a schedule rounds.
 */
const LENGTHS = {
  [GET_READY]: 1,
  [FIRST_UP]: 0.7,
  [NEXT_UP]: 0.8,
  [LAST_ONE]: 0.9,
  [SWITCH_SIDES]: 1.1,
  [TIME_FOR_A_BREAK]: 1.5,
  [REST]: 0.6,
  [REMEMBER]: 2,
  [COUNT_IN]: 3.4,
  [COUNT_OUT]: 3.6,
  [BEEP]: 0.3,
  [TRIPLE_BEEP]: 0.6,
  [ENDING_BELL]: 1.2,
  'squat.mp3': 1.2,
  'lunge.mp3': 1,
};

/**
 * Builds a fresh NormalAudio for each test, so no queue, player or tick count carries over. The
 * same setting object is returned on every read; a test that must swap the record builds its own
 * instance.
 */
function setUp(setting = new TestMusicSetting(), clips = new TestClips(LENGTHS)) {
  const players = new FakeAudioPlayers();
  const clock = new ManualClock();
  const audio = NormalAudio._internal({ clips, musicSetting: () => setting, players, clock });
  const heard: Array<[number, string]> = [];
  let tick = 0;
  let seen = 0;
  // Adds the plays started since the last call, stamped with the current tick. Plays are flattened
  // player by player and cut at `seen`, so the log is right only while new plays land on the most
  // recently created player.
  const record = () => {
    const plays = players.players.flatMap((player) => player.played);
    for (const { source } of plays.slice(seen)) {
      heard.push([tick, source.kind === 'file' ? (source.path.split('/').pop() ?? '') : source.url]);
    }
    seen = plays.length;
  };
  // Ticks are numbered from 1 and go on counting across calls. The returned array is the shared
  // log, so a second run also returns what the first one heard.
  const run = (ticks: number) => {
    for (let i = 0; i < ticks; i++) {
      tick++;
      audio.update();
      record();
    }
    return heard;
  };
  return { audio, players, clock, setting, clips, run, heard, record };
}

/**
 * A workout of five steps with `step` at `index`, rests at the listed positions and lunges
 * elsewhere. The position matters because announcements depend on the neighbours and on whether
 * the step is the last; `index` wins over an equal entry in `rests`.
 */
const five = (step: CueStep, index: number, rests: number[] = []): CueStep[] =>
  Array.from({ length: 5 }, (_, i) =>
    i === index ? step : rests.includes(i) ? rest(30) : exercise('lunge.mp3', `lunge ${i}`),
  );

describe('NormalAudio tick arithmetic', () => {
  // The announcement comes at 1 s, tick 20. The name follows 1 s after its end: 1 + 0.8 + 1 = 2.8
  // s, tick 56. The count-in is due at 10 − 3 + 1 = 8 s, nominally tick 160, but repeated
  // additions of 0.05 are not exact and it sounds one tick later.
  it('sounds the ready phase of a middle step in ticks 20, 56 and 161', () => {
    const { audio, run } = setUp();
    const step = exercise('squat.mp3', 'Squat', 10);
    audio.normalWorkoutRestStatePlayAudio(step, 1, five(step, 1));
    expect(run(200)).toEqual([
      [20, NEXT_UP],
      [56, 'squat.mp3'],
      [161, COUNT_IN],
    ]);
  });

  // One second lands on its nominal tick 20, while three seconds land on 61 instead of 60 because
  // of the inexact additions. A due time already in the past is not dropped: it sounds in the
  // first tick.
  it.each([
    [1, 20],
    [3, 61],
    [-2, 1],
  ])('an appointment due after %s s sounds in tick %s', (seconds, tick) => {
    const { audio, run } = setUp();
    audio.appointPlayName(REST, seconds);
    expect(run(70)).toEqual([[tick, REST]]);
  });

  // In the first case the later inserted clip is due earlier and must win, so insertion order
  // decides only between appointments that are due together. The loser of such a tie is delayed by
  // one tick, not lost.
  it.each([
    [
      'the one due first sounds first, whatever the order',
      [0.5, 0.2],
      [
        [5, NEXT_UP],
        [11, REST],
      ],
    ],
    [
      'both due in one tick: the earlier inserted now, the other in the next tick',
      [0, 0],
      [
        [1, REST],
        [2, NEXT_UP],
      ],
    ],
  ])('plays at most one appointment per tick, %s', (_name, [rest, next], expected) => {
    const { audio, run } = setUp();
    audio.appointPlayName(REST, rest as number);
    audio.appointPlayName(NEXT_UP, next as number);
    expect(run(12)).toEqual(expected);
  });

  // Both starts are logged in tick 1, in the order they reach the player. Since they share one
  // player, the sequence clip is the one left sounding.
  it('lets a sequence clip of the same tick start last, replacing the appointment', () => {
    const { audio, run, players } = setUp();
    audio.appointPlayName(REST, 0);
    audio.sequencePlayName(NEXT_UP);
    expect(run(1)).toEqual([
      [1, REST],
      [1, NEXT_UP],
    ]);
    expect(players.players).toHaveLength(1);
  });

  // Get-ready starts in tick 1 and lasts 1 s, so first-up is due at 1 + 1.5 = 2.5 s and the name
  // at 2.5 + 0.7 + 1 = 4.2 s. Each is heard one tick after its nominal 50 and 84. The count-in of
  // this 20 s ready phase lies beyond the 100 ticks run here.
  it('opens the first step with get-ready, first-up 1.5 s after it, the name 1 s after that', () => {
    const { audio, run } = setUp();
    const step = exercise('squat.mp3', 'Squat', 20);
    audio.normalWorkoutRestStatePlayAudio(step, 0, five(step, 0));
    expect(run(100)).toEqual([
      [1, GET_READY],
      [51, FIRST_UP],
      [85, 'squat.mp3'],
    ]);
  });

  // The missing clip starts nothing, yet its known length of 0.8 s is still waited out. The name
  // therefore stays at tick 56, exactly where it is when the announcement can be heard.
  it('waits behind a clip that is not cached as if it had sounded', () => {
    const { audio, run, clips } = setUp();
    clips.missing.add(NEXT_UP);
    const step = exercise('squat.mp3', 'Squat', 10);
    audio.normalWorkoutRestStatePlayAudio(step, 1, five(step, 1));
    expect(run(60)).toEqual([[56, 'squat.mp3']]);
  });

  // With no lengths the name follows at 1 + 0 + 1 = 2 s, tick 40, and the count-in moves to 10 − 0
  // + 1 = 11 s, tick 220, which is after the 10 s ready phase.
  it('counts an unknown clip length as 0 s', () => {
    const { audio, run } = setUp(undefined, new TestClips({}));
    const step = exercise('squat.mp3', 'Squat', 10);
    audio.normalWorkoutRestStatePlayAudio(step, 1, five(step, 1));
    expect(run(240)).toEqual([
      [20, NEXT_UP],
      [40, 'squat.mp3'],
      [220, COUNT_IN],
    ]);
  });
});

describe('NormalAudio ready-phase announcements', () => {
  // Schedules only the ready phase of the step at `index`. The 300 ticks cover 15 s, well past a
  // 10 s ready phase, so an extra cue after the count-in would also show up.
  const heardIn = (steps: CueStep[], index: number) => {
    const { audio, run } = setUp();
    const step = steps[index];
    if (!step) throw new Error('no step');
    audio.normalWorkoutRestStatePlayAudio(step, index, steps);
    return run(300);
  };
  const switching = (sound: string): CueStep => ({ ...exercise(sound), switchSide: true });

  // Each announcement 1 s in, the name 1 s after it ends, the count-in after 10 − 3 + 1 = 8 s.
  it.each([
    [
      'the last step, not switching',
      five(exercise('squat.mp3'), 4),
      4,
      [
        [20, LAST_ONE],
        [58, 'squat.mp3'],
        [161, COUNT_IN],
      ],
    ],
    [
      'the last step switching sides',
      five(switching('squat.mp3'), 4),
      4,
      [
        [20, SWITCH_SIDES],
        [62, 'squat.mp3'],
        [161, COUNT_IN],
      ],
    ],
    [
      'the second-to-last step before a switching last step',
      [...five(exercise('lunge.mp3'), 0).slice(0, 4), switching('squat.mp3')],
      3,
      [
        [20, LAST_ONE],
        [58, 'lunge.mp3'],
        [161, COUNT_IN],
      ],
    ],
    [
      'the last step after a rest',
      five(exercise('squat.mp3'), 4, [3]),
      4,
      [
        [40, 'squat.mp3'],
        [161, COUNT_IN],
      ],
    ],
    [
      'a step after a rest',
      five(exercise('squat.mp3'), 2, [1]),
      2,
      [
        [40, 'squat.mp3'],
        [161, COUNT_IN],
      ],
    ],
    [
      'a switching step',
      five(switching('squat.mp3'), 2),
      2,
      [
        [20, SWITCH_SIDES],
        [62, 'squat.mp3'],
        [161, COUNT_IN],
      ],
    ],
    [
      // No ready time, so the count-in is already past; rest.mp3 has no known length.
      'a rest step',
      five(rest(30), 2),
      2,
      [
        [1, COUNT_IN],
        [60, TIME_FOR_A_BREAK],
        [190, REST],
        [222, 'rest.mp3'],
      ],
    ],
  ])('%s', (_name, steps, index, expected) => {
    // In the rest case the count-in is due at 0 − 3 + 1 = −2 s and so sounds at once. The break
    // clip starts at 3 s, REST 5 s after it ends (3 + 1.5 + 5 = 9.5 s, tick 190), and the name at
    // 9.5 + 0.6 + 1 = 11.1 s, tick 222.
    expect(heardIn(steps, index)).toEqual(expected);
  });

  // The name starts at 2.8 s and lasts 1.2 s, so the side clip is due at 2.8 + 1.2 + 0.3 = 4.3 s,
  // tick 86.
  it('adds the side clip 0.3 s after the name for "(LEFT)" in any case, none without a side', () => {
    const { audio, run } = setUp();
    const left = exercise('squat.mp3', 'Squat (Left)', 20);
    audio.normalWorkoutRestStatePlayAudio(left, 1, five(left, 1));
    expect(run(100).slice(0, 3)).toEqual([
      [20, NEXT_UP],
      [56, 'squat.mp3'],
      [86, LEFT_SIDE],
    ]);
  });
});

describe('NormalAudio doing-phase schedules', () => {
  // For a 30 s step the beeps fall at 25 s and 26 s and the triple beep at 27 s. The bell waits
  // for the triple beep to end: 27 + 0.6 = 27.6 s, tick 552.
  it('counts the last step out with beeps a second apart and the bell after the triple beep', () => {
    const { audio, run } = setUp();
    const step = exercise('squat.mp3', 'Squat', 10, 30);
    audio.normalWorkoutExercisingStatePlayAudio(step, 4, five(step, 4));
    expect(run(600)).toEqual([
      [500, BEEP],
      [520, BEEP],
      [540, TRIPLE_BEEP],
      [552, ENDING_BELL],
    ]);
  });

  // The closing cues are placed from the end of the rest: get-ready 10 s before it, the name 7 s
  // before it and the count-in 2 s before it. A 10 s rest has room only for the last two. At 30 s,
  // REMEMBER comes 5 s after the break clip ends: 2 + 1.5 + 5 = 8.5 s, tick 170.
  it.each([
    [10, [[61, 'lunge.mp3'] as const, [161, COUNT_IN] as const]],
    [
      20,
      [
        [40, TIME_FOR_A_BREAK] as const,
        [200, GET_READY] as const,
        [260, 'lunge.mp3'] as const,
        [360, COUNT_IN] as const,
      ],
    ],
    [
      30,
      [
        [40, TIME_FOR_A_BREAK] as const,
        [170, REMEMBER] as const,
        [400, GET_READY] as const,
        [460, 'lunge.mp3'] as const,
        [560, COUNT_IN] as const,
      ],
    ],
    // Twenty additions of 0.05 per second run slightly ahead from 10 s on, so "after 10 s" is tick 200.
  ])('a rest step of %s s before a step without a ready phase', (span, expected) => {
    const { audio, run } = setUp();
    const steps = [
      exercise('squat.mp3'),
      rest(span),
      exercise('lunge.mp3', 'Lunge', 0),
      exercise('squat.mp3'),
    ];
    const step = steps[1] as CueStep;
    audio.normalWorkoutExercisingStatePlayAudio(step, 1, steps);
    // Runs one second beyond the rest, so a cue scheduled too late would appear in the log.
    expect(run(span * 20 + 20)).toEqual(expected);
  });

  // LAST_ONE takes the place that get-ready has in a 20 s rest, at 10 s. The step after the rest
  // has its own ready phase, so neither its name nor a count-in may sound here.
  it('announces the last one in a rest before the second-to-last step and leaves the name to its ready phase', () => {
    const { audio, run } = setUp();
    const steps = [exercise('squat.mp3'), exercise('lunge.mp3'), rest(20), exercise('squat.mp3')];
    audio.normalWorkoutExercisingStatePlayAudio(steps[2] as CueStep, 2, steps);
    expect(run(420)).toEqual([
      [40, TIME_FOR_A_BREAK],
      [200, LAST_ONE],
    ]);
  });

  // The third column is the due second, and the tick is that number times 20: 27 gives 540 and
  // 27.4 gives 548. The two cases differ only in whether the 3.6 s clip is rounded to 4 before it
  // is subtracted.
  it.each([
    ['a next step with a ready phase: rounded length', exercise('lunge.mp3', 'Lunge', 10), 30 - 4 + 1, 540],
    ['a next rest step: exact length', rest(30), 30 - 3.6 + 1, 548],
  ])('counts out before %s', (_name, next, _due, tick) => {
    const { audio, run } = setUp();
    const steps = [exercise('squat.mp3', 'Squat', 10, 30), next, exercise('squat.mp3')];
    audio.normalWorkoutExercisingStatePlayAudio(steps[0] as CueStep, 0, steps);
    expect(run(600)).toEqual([[tick, COUNT_OUT]]);
  });

  // After the leading pause the name is due at 22.8 + 0.8 + 1 = 24.6 s, tick 492, and the count-in
  // at 24.6 + 1 + 1.5 = 27.1 s, tick 542.
  it('leads into a next step without a ready phase so the count-in starts 1.5 s after its name', () => {
    const { audio, run } = setUp();
    const steps = [exercise('squat.mp3', 'Squat', 10, 30), exercise('lunge.mp3', 'Lunge', 0), exercise('x')];
    audio.normalWorkoutExercisingStatePlayAudio(steps[0] as CueStep, 0, steps);
    // Leading pause 30 − (0.8 + 1 + 1 + 1 + 3.4) = 22.8 s.
    expect(run(620)).toEqual([
      [456, NEXT_UP],
      [492, 'lunge.mp3'],
      [542, COUNT_IN],
    ]);
  });
});

describe('NormalAudio switch filter', () => {
  // Signal sounds and the congratulations do not depend on voice guidance, while spoken names and
  // sides do. The halfway prompt and the countdown tick each follow their own switch, so halfway
  // plays with guidance off and stays silent with guidance on.
  it.each([
    [{ voiceGuidanceSwitch: false }, BEEP, true],
    [{ voiceGuidanceSwitch: false }, TRIPLE_BEEP, true],
    [{ voiceGuidanceSwitch: false }, ENDING_BELL, true],
    [{ voiceGuidanceSwitch: false }, CONGRATULATIONS, true],
    [{ voiceGuidanceSwitch: false }, NEXT_UP, false],
    [{ voiceGuidanceSwitch: false }, 'squat.mp3', false],
    [{ voiceGuidanceSwitch: false }, LEFT_SIDE, false],
    [{ voiceGuidanceSwitch: false, halfwayPromptSwitch: true }, HALFWAY, true],
    [{ voiceGuidanceSwitch: true, halfwayPromptSwitch: false }, HALFWAY, false],
    [{ countdownSecondsSwitch: false }, COUNTDOWN_TICK, false],
    [{ countdownSecondsSwitch: true }, COUNTDOWN_TICK, true],
    [{ voiceGuidanceSwitch: true }, 'squat.mp3', true],
  ])('with %o, %s may play: %s', (values, clip, allowed) => {
    const { audio } = setUp(new TestMusicSetting(values));
    expect(audio.canPlayVoice(clip)).toBe(allowed);
  });

  // The second countdown call is dropped, not queued: the list holds two plays, and a third
  // appears only after the cue finishes and the tick is asked for again.
  it('keeps the countdown tick silent while a spoken cue sounds, and the tick never marks busy', () => {
    const { audio, players } = setUp(new TestMusicSetting({ countdownSecondsSwitch: true }));
    audio.playCountdownVoice();
    expect(audio.isBusy).toBe(false);
    audio.play(NEXT_UP);
    expect(audio.isBusy).toBe(true);
    audio.playCountdownVoice();
    const voice = players.players[0];
    expect(voice?.played.map((p) => p.source)).toEqual([
      { kind: 'file', path: `/Sounds/${COUNTDOWN_TICK}` },
      { kind: 'file', path: `/Sounds/${NEXT_UP}` },
    ]);
    voice?.finish();
    expect(audio.isBusy).toBe(false);
    audio.playCountdownVoice();
    expect(voice?.played).toHaveLength(3);
  });

  // A failed clip must clear the busy state just as a finished one does; otherwise the countdown
  // would stay silent from then on.
  it('frees the countdown tick after an unplayable clip', () => {
    const { audio, players } = setUp(new TestMusicSetting({ countdownSecondsSwitch: true }));
    audio.play(NEXT_UP);
    players.players[0]?.fail();
    expect(audio.isBusy).toBe(false);
  });

  // The clip neither finishes nor fails here, so closePlayer itself has to clear the busy state.
  // The next tick then creates a second player, because the first is disposed.
  it('frees the countdown tick when a step change disposes the player mid-clip', () => {
    const { audio, players } = setUp(new TestMusicSetting({ countdownSecondsSwitch: true }));
    audio.play(NEXT_UP);
    audio.closePlayer();
    expect(players.players[0]?.state).toBe('disposed');
    audio.playCountdownVoice();
    expect(players.players).toHaveLength(2);
    expect(players.players[1]?.current).toEqual({ kind: 'file', path: `/Sounds/${COUNTDOWN_TICK}` });
  });

  // Two context calls for two plays show that the audio context is asked for again at each play.
  it('plays at the voice volume with the settings audio context, on one player', () => {
    const setting = new TestMusicSetting({ voiceGuidanceVolume: 0.7 });
    const { audio, players } = setUp(setting);
    audio.play(NEXT_UP);
    audio.playHalfwayVoice();
    expect(players.players).toHaveLength(1);
    expect(players.players[0]?.played.map((p) => p.volume)).toEqual([0.7, 0.7]);
    expect(setting.contextCalls).toBe(2);
    const context = { contentType: 'music', usageType: 'game', audioFocus: 'none' };
    expect(players.players[0]?.played.map((p) => p.context)).toEqual([context, context]);
  });
});

describe('NormalAudio pause, resume and fade', () => {
  // The getter reads the `setting` variable, so reassigning it replaces the whole record. Resume
  // must apply the new volume to the existing player and use the new switches for later cues.
  it('resumes with the settings taken afresh', () => {
    let setting = new TestMusicSetting({ voiceGuidanceVolume: 0.5 });
    const players = new FakeAudioPlayers();
    const audio = NormalAudio._internal({
      clips: new TestClips(LENGTHS),
      musicSetting: () => setting,
      players,
      clock: new ManualClock(),
    });
    audio.play(NEXT_UP);
    audio.pause();
    expect(players.players[0]?.state).toBe('paused');
    setting = new TestMusicSetting({ voiceGuidanceVolume: 0.2, voiceGuidanceSwitch: false });
    audio.resume();
    expect(players.players[0]?.state).toBe('playing');
    expect(players.players[0]?.volume).toBe(0.2);
    expect(audio.canPlayVoice(NEXT_UP)).toBe(false);
  });

  // Ten firings pass without a player and must not use up any volume. The eleventh is the first to
  // lower it, giving 0.5 − 0.025 = 0.475 and not 0.5 − 11 × 0.025 = 0.225.
  it('lowers the voice volume only on firings that find a clip player', () => {
    const { audio, players, clock } = setUp();
    audio.graduallyPassedVoice();
    clock.advance(50 * 10);
    audio.play(NEXT_UP);
    clock.advance(50);
    expect(players.players[0]?.volumes.at(-1)).toBeCloseTo(0.475, 10);
  });

  // The appointment is not yet due when the fade ends, so the empty list shows that closing also
  // drops waiting cues. No pending timer may remain, or the fade would keep firing on a later
  // player.
  it('fades from 0.5 by 0.025 every 50 ms and resets at the 21st firing', () => {
    const { audio, players, clock } = setUp();
    audio.play(NEXT_UP);
    audio.appointPlayName(REST, 5);
    const voice = players.players[0];
    audio.graduallyPassedVoice();
    clock.advance(50 * 20);
    expect(voice?.volumes).toHaveLength(20);
    expect(voice?.volumes[0]).toBeCloseTo(0.475, 10);
    expect(voice?.volumes[19]).toBeCloseTo(0, 10);
    expect(voice?.state).toBe('playing');
    clock.advance(50);
    expect(voice?.state).toBe('disposed');
    expect(audio.voicePlayer).toBeUndefined();
    expect(audio.appoints).toEqual([]);
    expect(audio.isBusy).toBe(false);
    expect(clock.pending).toBe(0);
  });
});

describe('NormalAudio with the app services', () => {
  it('plays the media cache clip at the voice volume of the user settings', async () => {
    await startOver(emptyState());
    await UserDataManager.instance.loadUserData();
    UserDataManager.instance.getSettingData().musicSetting.setVoiceGuidanceVolume(0.3);
    Resources.resetForTest();
    // The path and the length come from two separate lists, systemList and durations, so both need
    // an entry for the same clip name.
    const clip = new AudioInfo(NEXT_UP, 1, ResType.systemSound2);
    clip.path = `/documents/SystemSounds/${NEXT_UP}`;
    Resources.instance.systemList = [clip];
    Resources.instance.durations.push(new AudioDuration(NEXT_UP, 0.8));
    const audio = NormalAudio.instance;
    audio.sequencePlayName(NEXT_UP);
    audio.update();
    const voice = (platform().audioPlayers as FakeAudioPlayers).players;
    expect(voice).toHaveLength(1);
    expect(voice[0]?.played.map(({ source, volume }) => [source, volume])).toEqual([
      [{ kind: 'file', path: clip.path }, 0.3],
    ]);
    // The clip's measured length holds back what follows it.
    expect(audio.sequences).toEqual([new AudioClip(undefined, 0.8)]);
    Resources.resetForTest();
  });
});
