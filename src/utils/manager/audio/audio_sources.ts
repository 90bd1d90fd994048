import type { AudioContextConfig } from '@/platform/audio_player';

/** What the cues need of the media cache: a clip's local path and its length. */
export interface ClipSource {
  /** The local path of a cached clip, or null. */
  audioURL(name: string): string | null;
  /** Seconds; 0 for "" or a clip never measured. */
  getSoundLength(name: string): number;
}

/** The fields of the music settings record the voice cues and the music read. */
export interface AudioMusicSetting {
  readonly musicSwitch: boolean;
  readonly musicVolume: number;
  readonly normalMusicId: number;
  readonly voiceGuidanceSwitch: boolean;
  readonly voiceGuidanceVolume: number;
  readonly halfwayPromptSwitch: boolean;
  readonly countdownSecondsSwitch: boolean;
  getAudioContext(): AudioContextConfig;
}

/** One step of the running workout, as the cue schedules read it. */
export interface CueStep {
  readonly getReady?: number;
  readonly timeSpan?: number;
  readonly switchSide?: boolean;
  readonly exerciseData?: { readonly origin?: string; readonly sound2?: string };
}

/** One music track of the catalogue's music list. */
export interface MusicTrack {
  readonly id?: number;
  readonly sound2?: string;
  readonly displayName?: string;
}
