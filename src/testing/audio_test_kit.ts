import type { AudioContextConfig } from '@/platform/audio_player';
import type { AudioMusicSetting, ClipSource, CueStep } from '@/utils/manager/audio/audio_sources';

/** A music settings record with the stored defaults, changeable by tests. */
export class TestMusicSetting implements AudioMusicSetting {
  musicSwitch = true;
  musicVolume = 0.5;
  normalMusicId = -1;
  voiceGuidanceSwitch = true;
  voiceGuidanceVolume = 0.5;
  halfwayPromptSwitch = true;
  countdownSecondsSwitch = false;
  contextCalls = 0;

  /**
   * Runs after the field defaults are set, so given values replace them; a key passed as undefined
   * replaces its default too.
   */
  constructor(values: Partial<AudioMusicSetting> = {}) {
    Object.assign(this, values);
  }

  getAudioContext(): AudioContextConfig {
    this.contextCalls++;
    return { contentType: 'music', usageType: 'game', audioFocus: 'none' };
  }
}

/** Every named clip is cached at "/Sounds/<name>" with the given length (0 when not listed). */
export class TestClips implements ClipSource {
  /**
   * A name added here makes audioURL answer null, while getSoundLength still gives its listed
   * length.
   */
  readonly missing = new Set<string>();

  constructor(private readonly lengths: Record<string, number> = {}) {}

  audioURL(name: string): string | null {
    return name === '' || this.missing.has(name) ? null : `/Sounds/${name}`;
  }

  getSoundLength(name: string): number {
    return this.lengths[name] ?? 0;
  }
}

/**
 * With only sound2 given, origin takes the same name, and the step has 10 for getReady and 30 for
 * timeSpan.
 */
export function exercise(sound2: string, origin = sound2, getReady = 10, timeSpan = 30): CueStep {
  return { getReady, timeSpan, switchSide: false, exerciseData: { origin, sound2 } };
}

/**
 * A rest has no get-ready time, so its whole length is timeSpan.
 */
export function rest(timeSpan: number): CueStep {
  return { getReady: 0, timeSpan, switchSide: false, exerciseData: { origin: 'REST', sound2: 'rest.mp3' } };
}
