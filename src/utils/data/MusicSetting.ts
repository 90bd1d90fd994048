/*
 * Keeps the music and voice-cue choices as observable fields backed by the preference store. The
 * constructor reads the stored values synchronously; after that a setter updates its field and
 * writes the same value through at once. Resetting goes through those setters, so memory and store
 * stay in step. The audio part turns one of the switches into a focus request on the native
 * channel and hands back a shared constant context.
 */
import { makeAutoObservable } from 'mobx';
import { platform } from '@/platform/platform';

/** The one audio context of the app's players: they never take audio focus themselves. */
export const APP_AUDIO_CONTEXT = {
  android: {
    isSpeakerphoneOn: false,
    audioMode: 'normal',
    stayAwake: false,
    contentType: 'music',
    usageType: 'game',
    audioFocus: 'none',
  },
  iOS: { category: 'playback', options: [] as readonly string[] },
} as const;

export type AppAudioContext = typeof APP_AUDIO_CONTEXT;

/** Background music and voice cues, each field kept under "MusicSetting_" + its name. */
export class MusicSetting {
  musicSwitch: boolean;
  musicVolume: number;
  normalMusicId: number;
  lower3rdSwitch: boolean;
  voiceGuidanceSwitch: boolean;
  voiceGuidanceVolume: number;
  voiceGuidanceType: number;
  halfwayPromptSwitch: boolean;
  countdownSecondsSwitch: boolean;

  constructor() {
    const store = platform().preferences;
    // The second argument is what a key that was never written reads as. Building the record
    // writes nothing, so these defaults are not stored until a setter runs.
    this.musicSwitch = store.getBool('MusicSetting_musicSwitch', true);
    this.musicVolume = store.getDouble('MusicSetting_musicVolume', 0.5);
    this.normalMusicId = store.getInt('MusicSetting_normalMusicId', -1);
    this.lower3rdSwitch = store.getBool('MusicSetting_lower3rdSwitch', false);
    this.voiceGuidanceSwitch = store.getBool('MusicSetting_voiceGuidanceSwitch', true);
    this.voiceGuidanceVolume = store.getDouble('MusicSetting_voiceGuidanceVolume', 0.5);
    this.voiceGuidanceType = store.getInt('MusicSetting_voiceGuidanceType', 1);
    this.halfwayPromptSwitch = store.getBool('MusicSetting_halfwayPromptSwitch', true);
    this.countdownSecondsSwitch = store.getBool('MusicSetting_countdownSecondsSwitch', false);
    // Runs after the reads because MobX makes observable the properties the instance already has;
    // a field first created below this call would not be tracked.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setMusicSwitch(value: boolean): void {
    this.musicSwitch = value;
    platform().preferences.setBool('MusicSetting_musicSwitch', value);
  }

  setMusicVolume(value: number): void {
    this.musicVolume = value;
    platform().preferences.setDouble('MusicSetting_musicVolume', value);
  }

  setNormalMusicId(value: number): void {
    this.normalMusicId = value;
    platform().preferences.setInt('MusicSetting_normalMusicId', value);
  }

  /**
   * Storing the switch sends nothing to the native channel; the new value counts from the next
   * getAudioContext call.
   */
  setLower3rdSwitch(value: boolean): void {
    this.lower3rdSwitch = value;
    platform().preferences.setBool('MusicSetting_lower3rdSwitch', value);
  }

  setVoiceGuidanceSwitch(value: boolean): void {
    this.voiceGuidanceSwitch = value;
    platform().preferences.setBool('MusicSetting_voiceGuidanceSwitch', value);
  }

  setVoiceGuidanceVolume(value: number): void {
    this.voiceGuidanceVolume = value;
    platform().preferences.setDouble('MusicSetting_voiceGuidanceVolume', value);
  }

  setVoiceGuidanceType(value: number): void {
    this.voiceGuidanceType = value;
    platform().preferences.setInt('MusicSetting_voiceGuidanceType', value);
  }

  setHalfwayPromptSwitch(value: boolean): void {
    this.halfwayPromptSwitch = value;
    platform().preferences.setBool('MusicSetting_halfwayPromptSwitch', value);
  }

  setCountdownSecondsSwitch(value: boolean): void {
    this.countdownSecondsSwitch = value;
    platform().preferences.setBool('MusicSetting_countdownSecondsSwitch', value);
  }

  /**
   * These values repeat the defaults in the constructor, so a default changed in one place has to
   * change in the other, or a reset would differ from a fresh installation.
   */
  reset(): void {
    this.setMusicSwitch(true);
    this.setMusicVolume(0.5);
    this.setNormalMusicId(-1);
    this.setLower3rdSwitch(false);
    this.setVoiceGuidanceSwitch(true);
    this.setVoiceGuidanceVolume(0.5);
    this.setVoiceGuidanceType(1);
    this.setHalfwayPromptSwitch(true);
    this.setCountdownSecondsSwitch(false);
  }

  /**
   * Asks for audio focus while "Lower 3rd Party Music" is on (so other apps'
   * audio is lowered) and gives it up otherwise, without waiting; the players
   * themselves always get a context that takes no focus.
   */
  getAudioContext(): AppAudioContext {
    const channel = platform().nativeChannel;
    // A request goes out on each call even when the switch has not changed, so two calls in a row
    // send two requests; void drops the returned promise.
    void (this.lower3rdSwitch ? channel.requestAudioFocus() : channel.abandonAudioFocusRequest());
    return APP_AUDIO_CONTEXT;
  }
}
