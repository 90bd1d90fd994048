/*
 * Runs the settings records against a fake platform whose preferences live in an in-memory
 * backend. The backend outlives a call to start, so calling start again and building new
 * SettingData plays a restart of the app over the same stored values. Tests put raw strings into
 * the backend or use the setters, then compare the fields in memory with what is stored. A fake
 * native channel notes the audio focus calls.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { createFakeNativeChannel } from '@/platform/native_channel';
import { installPlatform } from '@/platform/platform';
import { createFakePreferences, MemoryBackend, PREFERENCE_KEY_PREFIX } from '@/platform/preferences';
import { APP_AUDIO_CONTEXT } from './MusicSetting';
import { SettingData } from './SettingData';

let backend: MemoryBackend;
let native: ReturnType<typeof createFakeNativeChannel>;

/** A start of the app over what is stored in the backend. */
async function start(): Promise<void> {
  const preferences = createFakePreferences(backend);
  await preferences.open();
  installPlatform(createFakePlatform({ preferences, nativeChannel: native.channel }));
}

beforeEach(async () => {
  // Both are replaced before start, which builds the platform from them; in the other order a test
  // would run on the previous test's store.
  backend = new MemoryBackend();
  native = createFakeNativeChannel();
  await start();
});

/**
 * Key names without the prefix, sorted so that the order of writing does not matter.
 */
const storedKeys = () =>
  [...backend.items.keys()].map((key) => key.slice(PREFERENCE_KEY_PREFIX.length)).sort();
/**
 * Stored values are JSON text, so the text 0.8 comes back as a number; a key that is absent gives
 * null.
 */
const stored = (key: string) => JSON.parse(backend.items.get(PREFERENCE_KEY_PREFIX + key) ?? 'null');

/**
 * Nine music, four workout and three quick-start keys. The quick-start ones carry the
 * MusicSetting_ prefix too.
 */
const RESET_VALUES: Record<string, unknown> = {
  MusicSetting_musicSwitch: true,
  MusicSetting_musicVolume: 0.5,
  MusicSetting_normalMusicId: -1,
  MusicSetting_lower3rdSwitch: false,
  MusicSetting_voiceGuidanceSwitch: true,
  MusicSetting_voiceGuidanceVolume: 0.5,
  MusicSetting_voiceGuidanceType: 1,
  MusicSetting_halfwayPromptSwitch: true,
  MusicSetting_countdownSecondsSwitch: false,
  WorkoutSetting_poseTime: -1,
  WorkoutSetting_restTime: -1,
  WorkoutSetting_circuits: 1,
  WorkoutSetting_circuitsRestTime: 30,
  MusicSetting_allTime: -1,
  MusicSetting_warmupSwitch: true,
  MusicSetting_cooldownSwitch: true,
};

describe('settings records', () => {
  it('read every default on a fresh installation and write nothing', () => {
    const { musicSetting, workoutSetting, dailySetting } = new SettingData();
    expect({ ...musicSetting }).toMatchObject({
      musicSwitch: true,
      musicVolume: 0.5,
      normalMusicId: -1,
      lower3rdSwitch: false,
      voiceGuidanceSwitch: true,
      voiceGuidanceVolume: 0.5,
      voiceGuidanceType: 1,
      halfwayPromptSwitch: true,
      countdownSecondsSwitch: false,
    });
    expect({ ...workoutSetting }).toMatchObject({
      poseTime: -1,
      restTime: -1,
      circuits: 1,
      circuitsRestTime: 30,
    });
    expect(dailySetting.dailySettingEntity.toJson()).toEqual({ exerciseTime: 30, restTime: 10 });
    expect(backend.items.size).toBe(0);
  });

  it('read stored values, and a setter writes through under the field key', async () => {
    // Put into the backend behind the open preferences, so start opens new ones before the records
    // are built.
    backend.items.set(`${PREFERENCE_KEY_PREFIX}WorkoutSetting_restTime`, '15');
    backend.items.set(`${PREFERENCE_KEY_PREFIX}DailySetting_exerciseTime`, '45');
    await start();
    const settings = new SettingData();
    expect(settings.workoutSetting.restTime).toBe(15);
    expect(settings.dailySetting.dailySettingEntity.exerciseTime).toBe(45);
    settings.musicSetting.setMusicVolume(0.8);
    expect(stored('MusicSetting_musicVolume')).toBe(0.8);
    await start();
    expect(new SettingData().musicSetting.musicVolume).toBe(0.8);
  });

  it('reset writes the sixteen reset values and leaves the daily times', async () => {
    backend.items.set(`${PREFERENCE_KEY_PREFIX}DailySetting_restTime`, '20');
    await start();
    const settings = new SettingData();
    settings.workoutSetting.setCircuits(3);
    settings.musicSetting.setCountdownSecondsSwitch(true);
    settings.reset();
    // Sixteen keys plus the daily one: a reset that added another key or missed one of its own
    // would change this list.
    expect(storedKeys()).toEqual([...Object.keys(RESET_VALUES), 'DailySetting_restTime'].sort());
    for (const [key, value] of Object.entries(RESET_VALUES)) expect(stored(key)).toBe(value);
    expect(stored('DailySetting_restTime')).toBe(20);
    expect(settings.workoutSetting.circuits).toBe(1);
  });

  it('lets views follow a change made through a setter', () => {
    const settings = new SettingData();
    const seen: boolean[] = [];
    // autorun runs once straight away, which gives the first true; the setter then causes the
    // second run.
    const stop = autorun(() => seen.push(settings.musicSetting.voiceGuidanceSwitch));
    settings.musicSetting.setVoiceGuidanceSwitch(false);
    stop();
    expect(seen).toEqual([true, false]);
  });

  it.each([
    [true, ['requestAudioFocus', 'requestAudioFocus']],
    [false, ['abandonAudioFocusRequest', 'abandonAudioFocusRequest']],
  ])('with "Lower 3rd Party Music" %s asks the Android side on every audio context', async (on, methods) => {
    const { musicSetting } = new SettingData();
    musicSetting.setLower3rdSwitch(on);
    expect(musicSetting.getAudioContext()).toBe(APP_AUDIO_CONTEXT);
    musicSetting.getAudioContext();
    // getAudioContext does not wait for its requests, so a microtask turn passes before the calls
    // are checked. Two names are expected for two calls, which also shows that the switch setter
    // sends none.
    await Promise.resolve();
    expect(native.transport.methods).toEqual(methods);
    expect(APP_AUDIO_CONTEXT.android.audioFocus).toBe('none');
  });
});
