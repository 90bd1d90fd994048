/*
 * Schedules and plays the spoken cues of a workout. One of two long methods fills a timed list and
 * an ordered list for a phase; update() then moves both forward by a fixed tick, and whatever
 * falls due goes through play(), which checks the user's switches, finds the cached file and hands
 * it to a single lazily made player. The phase methods append and clear nothing, so reset() has to
 * run between phases or old cues mix with new ones.
 */
import type { AudioPlayer, AudioPlayers } from '@/platform/audio_player';
import type { Clock } from '@/platform/clock';
import { platform } from '@/platform/platform';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { Resources } from '@/utils/manager/Resources';
import { AudioClip } from './AudioClip';
import type { AudioMusicSetting, ClipSource, CueStep } from './audio_sources';
import { fadeOut } from './fade_out';

export const GET_READY = 'sys_getready_104_2.mp3';
export const FIRST_UP = 'sys_firstup_104_2.mp3';
export const NEXT_UP = 'sys_nextup_104_2.mp3';
export const LAST_ONE = 'sys_lastone_104_2.mp3';
export const SWITCH_SIDES = 'sys_switchsides_104_2.mp3';
export const TIME_FOR_A_BREAK = 'sys_timeforabreak_104_2.mp3';
export const REST = 'sys_rest_104_2.mp3';
export const REMEMBER = 'sys_remember_104_2.mp3';
export const COUNT_IN = 'sys_321go_104_daily7.mp3';
export const COUNT_OUT = 'sys_321rest_104_2.mp3';
export const BEEP = 'sys_beep_104_2.mp3';
export const TRIPLE_BEEP = 'sys_beepbeepbeep_104_2.mp3';
export const ENDING_BELL = 'sys_endingbell_104_2.mp3';
export const HALFWAY = 'sys_halfwaythere_104_2.mp3';
export const CONGRATULATIONS = 'sys_congratulations_104_2.mp3';
export const COUNTDOWN_TICK = 'sys_dong_104_1.mp3';
export const LEFT_SIDE = 'system_sounds_left_regular_104.mp3';
export const RIGHT_SIDE = 'system_sounds_right_regular_104.mp3';

/** Clips that still sound with voice guidance off. */
const SIGNAL_CLIPS: ReadonlySet<string> = new Set([BEEP, TRIPLE_BEEP, ENDING_BELL, CONGRATULATIONS]);

/**
 * Added per update() whatever time has really passed, so cues keep real time only while the caller
 * ticks every 50 ms.
 */
const TICK_SECONDS = 0.05;
// A pause this close to its end counts as over, so float drift never costs a tick.
const PAUSE_EPSILON = 0.0005;

export interface NormalAudioDeps {
  readonly clips: ClipSource;
  /** The user's current music settings record. */
  readonly musicSetting: () => AudioMusicSetting;
  readonly players: AudioPlayers;
  readonly clock: Clock;
}

function defaultNormalAudioDeps(): NormalAudioDeps {
  const services = platform();
  return {
    clips: Resources.instance,
    musicSetting: () => UserDataManager.instance.getSettingData().musicSetting,
    players: services.audioPlayers,
    clock: services.clock,
  };
}

/** Half away from zero, unlike Math.round for negative halves. */
function round(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function isRest(step: CueStep | undefined): boolean {
  return step?.exerciseData?.origin === 'REST';
}

function nameClip(step: CueStep | undefined): string {
  return step?.exerciseData?.sound2 ?? '';
}

/**
 * The voice cues of a running workout: each phase's schedule of appointments
 * (clips due after a time from the phase start) and a sequence (clips and
 * pauses worked from the head), advanced by the player's 50 ms tick.
 */
export class NormalAudio {
  private static created: NormalAudio | undefined;

  static get instance(): NormalAudio {
    NormalAudio.created ??= NormalAudio._internal(defaultNormalAudioDeps());
    return NormalAudio.created;
  }

  static _internal(deps: NormalAudioDeps): NormalAudio {
    return new NormalAudio(deps);
  }

  appoints: AudioClip[] = [];
  /**
   * An entry without a name is a pause, and its clipTime is the seconds still to wait; for a named
   * entry clipTime is not read.
   */
  sequences: AudioClip[] = [];
  elapsed = 0;
  voicePlayer: AudioPlayer | undefined;
  isBusy = false;
  musicSetting: AudioMusicSetting;
  private unsubscribe: (() => void)[] = [];

  private constructor(private readonly deps: NormalAudioDeps) {
    this.musicSetting = deps.musicSetting();
  }

  /**
   * Negative or non-finite lengths become 0, which keeps the schedule times built from them
   * finite.
   */
  private len(name: string): number {
    if (name === '') return 0;
    const seconds = this.deps.clips.getSoundLength(name);
    return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }

  /**
   * Leaves the player alone: a clip already sounding plays on, and isBusy keeps its value.
   */
  reset(): void {
    this.elapsed = 0;
    this.appoints = [];
    this.sequences = [];
  }

  update(): void {
    this.elapsed += TICK_SECONDS;
    this.updateAppoints();
    this.updateSequences(TICK_SECONDS);
  }

  updateAppoints(): void {
    // The search takes list order, not the earliest time. One entry leaves per tick, so two that
    // are due together start 50 ms apart; a negative time is due on the first tick.
    const due = this.appoints.findIndex((clip) => clip.clipTime < this.elapsed);
    if (due < 0) return;
    // Taken out before play(), so a clip that is switched off or not cached is dropped rather than
    // tried again.
    const [clip] = this.appoints.splice(due, 1);
    this.play(clip?.clipName ?? '');
  }

  updateSequences(seconds: number): void {
    let dt = seconds;
    for (;;) {
      const head = this.sequences[0];
      if (head === undefined) return;
      if (head.clipName === undefined) {
        head.clipTime -= dt;
        if (head.clipTime >= PAUSE_EPSILON) return;
        // Time beyond the pause passes to the next entry: with 0.02 s left and a 0.05 s tick, 0.03
        // s comes off a following pause. A negative pause shortens the one behind it in the same
        // way. If a clip follows, it starts now and the remainder is dropped.
        dt = -head.clipTime;
        this.sequences.shift();
        continue;
      }
      this.sequences.shift();
      this.play(head.clipName);
      // The clip's own length holds back what follows, whether or not it sounded.
      this.sequences.unshift(new AudioClip(undefined, this.len(head.clipName)));
      return;
    }
  }

  appointPlayName(clipName: string, seconds: number): void {
    this.appoints.push(new AudioClip(clipName, seconds));
  }

  sequencePlayName(clipName: string): void {
    this.sequences.push(new AudioClip(clipName, 0));
  }

  sequencePlaySpan(seconds: number): void {
    this.sequences.push(new AudioClip(undefined, seconds));
  }

  getNexExerciseItem(index: number, steps: readonly CueStep[]): CueStep | undefined {
    // The last step is its own successor, so callers compare the index with the length to find the
    // end. An empty list gives undefined.
    return index < steps.length - 1 ? steps[index + 1] : steps.at(-1);
  }

  playLRSound(step: CueStep | undefined): void {
    const origin = (step?.exerciseData?.origin ?? '').toLowerCase();
    if (origin.includes('(left)')) {
      this.sequencePlaySpan(0.3);
      this.sequencePlayName(LEFT_SIDE);
    } else if (origin.includes('(right)')) {
      this.sequencePlaySpan(0.3);
      this.sequencePlayName(RIGHT_SIDE);
    }
  }

  normalWorkoutRestStatePlayAudio(step: CueStep, index: number, steps: readonly CueStep[]): void {
    const n = steps.length;
    const next = this.getNexExerciseItem(index, steps);
    const prevIsRest = isRest(steps[index - 1]);
    if (index === 0) {
      this.sequencePlayName(GET_READY);
      this.sequencePlaySpan(1.5);
      this.sequencePlayName(FIRST_UP);
    } else {
      this.sequencePlaySpan(1);
      // A final pair of sides counts as one last exercise: with five steps and switchSide set at
      // index 4, index 3 gets LAST_ONE and index 4 goes on to the SWITCH_SIDES choice below.
      if ((index === n - 1 && step.switchSide !== true) || (index === n - 2 && next?.switchSide === true)) {
        if (!prevIsRest) this.sequencePlayName(LAST_ONE);
      } else if (isRest(step)) {
        this.sequencePlaySpan(2);
        this.sequencePlayName(TIME_FOR_A_BREAK);
        this.sequencePlaySpan(5);
        this.sequencePlayName(REST);
      } else if (!prevIsRest) {
        this.sequencePlayName(step.switchSide === true ? SWITCH_SIDES : NEXT_UP);
      }
    }
    this.sequencePlaySpan(1);
    this.sequencePlayName(nameClip(step));
    this.playLRSound(step);
    // With getReady 10 and a 3.6 s count-in, the length rounds to 4 and the clip is due at 10 - 4
    // + 1 = 7. Without getReady the result is -3, so it plays on the first tick.
    this.appointPlayName(COUNT_IN, (step.getReady ?? 0) - round(this.len(COUNT_IN)) + 1);
  }

  normalWorkoutExercisingStatePlayAudio(step: CueStep, index: number, steps: readonly CueStep[]): void {
    const n = steps.length;
    const next = this.getNexExerciseItem(index, steps);
    const span = step.timeSpan ?? 0;
    if (isRest(step)) {
      if (span > 15) {
        this.sequencePlaySpan(2);
        this.sequencePlayName(TIME_FOR_A_BREAK);
        if (span > 25) {
          this.sequencePlaySpan(5);
          this.sequencePlayName(REMEMBER);
        }
      }
      const cue = index === n - 2 ? LAST_ONE : GET_READY;
      // For a 30 s rest the cue is due at 20. If the next step has no ready phase and the cue
      // lasts 1.5 s, the name follows at 20 + 1.5 + 2 = 23.5.
      if (span > 10) this.appointPlayName(cue, span - 10);
      // A next step with a ready phase speaks its own name there.
      if ((next?.getReady ?? 0) !== 0) return;
      this.appointPlayName(nameClip(next), span - 10 + this.len(cue) + 2);
      this.appointPlayName(COUNT_IN, span - round(this.len(COUNT_IN)) + 1);
    } else if (index === n - 1) {
      const beep = this.len(BEEP);
      // updateSequences() adds each clip's length as a pause, so with a beep shorter than a second
      // the 1 - beep spans put the starts one second apart: in a 30 s step near 25 and 26, the
      // triple beep near 27, and the bell once that has run its length.
      this.sequencePlaySpan(span - 5);
      this.sequencePlayName(BEEP);
      this.sequencePlaySpan(1 - beep);
      this.sequencePlayName(BEEP);
      this.sequencePlaySpan(1 - beep);
      this.sequencePlayName(TRIPLE_BEEP);
      this.sequencePlayName(ENDING_BELL);
    } else if ((next?.getReady ?? 0) !== 0) {
      this.appointPlayName(COUNT_OUT, span - round(this.len(COUNT_OUT)) + 1);
    } else if (isRest(next)) {
      // The length goes in unrounded here: a 2.6 s clip and a 30 s step give 28.4, where the
      // branch above gives 28.
      this.appointPlayName(COUNT_OUT, span - this.len(COUNT_OUT) + 1);
    } else {
      const cue = index === n - 2 ? LAST_ONE : NEXT_UP;
      const nextName = nameClip(next);
      // With a 30 s step, a 1 s cue, a 1.5 s name and a 3.5 s count-in the pause is 30 - 8 = 22. A
      // result below zero starts the cue on the next tick, and the shortfall is not made up later.
      this.sequencePlaySpan(span - (this.len(cue) + 1 + this.len(nextName) + 1 + this.len(COUNT_IN)));
      this.sequencePlayName(cue);
      this.sequencePlaySpan(1);
      this.sequencePlayName(nextName);
      this.playLRSound(next);
      this.sequencePlaySpan(1.5);
      this.sequencePlayName(COUNT_IN);
    }
  }

  playCountdownVoice(): void {
    this.play(COUNTDOWN_TICK);
  }

  playHalfwayVoice(): void {
    this.play(HALFWAY);
  }

  playCompleteVoice(): void {
    this.play(CONGRATULATIONS);
  }

  canPlayVoice(clipName: string): boolean {
    const setting = this.musicSetting;
    // The tick and halfway clips obey their own switches and ignore voice guidance; the tick also
    // stays silent while another clip holds the busy mark.
    if (clipName === COUNTDOWN_TICK) return !this.isBusy && setting.countdownSecondsSwitch;
    if (clipName === HALFWAY) return setting.halfwayPromptSwitch;
    if (setting.voiceGuidanceSwitch) return true;
    return SIGNAL_CLIPS.has(clipName);
  }

  play(clipName: string): void {
    if (!this.canPlayVoice(clipName)) return;
    if (clipName === '') return;
    const path = this.deps.clips.audioURL(clipName);
    if (!path) return;
    const player = this.voicePlayer ?? this.makePlayer();
    // Set after the early returns, because a clip that never starts reports no end to clear it.
    // Ticks leave the mark alone, so one tick does not block the next.
    if (clipName !== COUNTDOWN_TICK) this.isBusy = true;
    void player.play(
      { kind: 'file', path },
      { volume: this.musicSetting.voiceGuidanceVolume, context: this.musicSetting.getAudioContext() },
    );
  }

  pause(): void {
    // The cue lists are not stopped here; they advance as long as update() is called.
    void this.voicePlayer?.pause();
  }

  resume(): void {
    // Read before the player check, so new settings also reach the next clip when no player exists
    // yet.
    this.musicSetting = this.deps.musicSetting();
    const player = this.voicePlayer;
    if (player === undefined) return;
    void player.setVolume(this.musicSetting.voiceGuidanceVolume);
    void player.resume();
  }

  setAudioContext(): void {
    if (this.voicePlayer !== undefined)
      void this.voicePlayer.setAudioContext(this.musicSetting.getAudioContext());
  }

  /**
   * Takes 21 firings of 50 ms, about 1.05 s; from a volume of 0.5 each step takes off 0.025. The
   * last firing closes the current player and empties both lists.
   */
  graduallyPassedVoice(): void {
    fadeOut(
      this.deps.clock,
      this.musicSetting.voiceGuidanceVolume,
      (volume) => void this.voicePlayer?.setVolume(volume),
      () => this.resetPlayer(),
      // The voice volume steps down only on firings that find a clip player.
      () => this.voicePlayer !== undefined,
    );
  }

  resetPlayer(): void {
    this.closePlayer();
    this.reset();
  }

  /**
   * Disposes the player, say at a manual step change. The disposed player will
   * never report its clip finished, so the busy mark goes with it; otherwise the
   * countdown tick would stay silent until some later clip ends.
   */
  closePlayer(): void {
    // Listeners go first and the field is cleared before dispose(), so a report during disposal
    // finds no listener and the next play() makes a new player.
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.unsubscribe = [];
    const player = this.voicePlayer;
    this.voicePlayer = undefined;
    void player?.dispose();
    this.isBusy = false;
  }

  /**
   * Call it only while voicePlayer is undefined: it overwrites the field and the unsubscribe list,
   * so a live player would be left undisposed with its listeners attached.
   */
  private makePlayer(): AudioPlayer {
    const player = this.deps.players.create('voice');
    const done = () => {
      // A late report from a replaced player must not clear the mark set by its successor.
      if (this.voicePlayer === player) this.isBusy = false;
    };
    // An unplayable clip is over as well: it must not hold back the countdown tick.
    this.unsubscribe = [player.onComplete(done), player.onError(done)];
    this.voicePlayer = player;
    return player;
  }
}
