/*
 * Runs MusicSettingLogic against a real MusicSetting record and a real BgmAudio, with fake
 * players, preferences, random source and network underneath. A tap can thus be followed from the
 * logic through the stored choice to the player that starts or is disposed. The cases go through
 * the switches and volume, then the track list and its previews, then the ways of leaving the
 * page. Many of them build a second MusicSetting to prove that a value reached the preferences and
 * not just the record in use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProgramSoundData } from '@/entity/program_sound_entity';
import { FakeAudioPlayers } from '@/platform/audio_player';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform, platform } from '@/platform/platform';
import { ScriptedRandomSource } from '@/platform/random_source';
import { FakeBackHold } from '@/testing/back_hold_fake';
import { MusicSetting } from '@/utils/data/MusicSetting';
import { BgmAudio } from '@/utils/manager/audio/BgmAudio';
import { MusicSettingLogic, MusicSwitch, type TrackRow } from './music_setting_logic';

const track = (id: number | undefined, displayName: string | undefined, sound2: string | undefined) =>
  ProgramSoundData.fromJson({ id, displayName, sound2, categories: [1] });

/**
 * Only bgm_dawn.mp3 counts as stored on the device in the setup below; the other two have to be
 * streamed.
 */
const TRACKS = [
  track(501, 'Dawn Run', 'bgm_dawn.mp3'),
  track(502, 'easy glide', 'bgm_glide.mp3'),
  track(505, 'Lost', 'bgm_lost.mp3'),
];

/**
 * Opens the settings over the given tracks, stored preferences and network state, and returns the
 * logic with probes for what it did.
 */
async function setUp({
  tracks = TRACKS,
  stored = {} as Record<string, number | boolean>,
  online = true,
} = {}) {
  installPlatform(createFakePlatform());
  const { preferences } = platform();
  await preferences.open();
  // Stored values must be in place before the record is built below, so that it starts from them.
  // Whole numbers are written as integers: a volume of 7 goes in through setInt and 0.25 through
  // setDouble.
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'boolean') preferences.setBool(key, value);
    else if (Number.isInteger(value)) preferences.setInt(key, value);
    else preferences.setDouble(key, value);
  }
  // The logic and the audio manager share this one record, so a track chosen through the logic is
  // the one the preview side sees.
  const record = new MusicSetting();
  const players = new FakeAudioPlayers();
  const dialogs: string[] = [];
  const bgm = BgmAudio._internal({
    // Each call builds new track objects in a new array, so shuffling one result can't reorder
    // TRACKS or the rows the logic shows.
    getBgmList: () => tracks.map((item) => ProgramSoundData.fromJson(item.toJson())),
    musicSetting: () => record,
    players,
    clock: new ManualClock(),
    random: new ScriptedRandomSource([0, 1]),
    musicFolder: () => '/documents/BgmSounds/',
    fileExists: (path) => path === '/documents/BgmSounds/bgm_dawn.mp3',
    streamUrl: (name) => `http://127.0.0.1:4173/program/${name}`,
    // Reports the connection to the handler first and then, when offline, notes the error dialog
    // that would be shown.
    networkDetection: async (handler) => {
      handler(online);
      if (!online) dialogs.push('Error');
    },
  });
  const closed: boolean[] = [];
  const back = new FakeBackHold();
  const logic = new MusicSettingLogic({
    holdBack: back.holdBack,
    setting: () => record,
    bgmList: () => tracks.map((item) => ProgramSoundData.fromJson(item.toJson())),
    preview: (name) => bgm.playOneBgm(name),
    stopPreview: () => bgm.closeTempBgmPlayer(),
    // The close is recorded twice: its result in closed, and its place among the held and released
    // events in back.events, where the order can be checked.
    close: (result) => {
      closed.push(result);
      back.events.push('closed');
    },
  });
  logic.onInit();
  logic.onReady();
  // Lists the preview players with their state and source, disposed ones included, so a test can
  // see that an old preview was ended and not merely replaced. The source is a path for a stored
  // file and a URL for a stream.
  const previews = () =>
    players.labelled('music preview').map((player) => ({
      state: player.state,
      source: player.current?.kind === 'file' ? player.current.path : player.current?.url,
    }));
  return { logic, record, preferences, previews, closed, dialogs, bgm, back };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a preview that waits
 * for the network check get going.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cast hides a missing row: an unknown name gives undefined, and the test then fails inside
 * the tap.
 */
const row = (logic: MusicSettingLogic, name: string) =>
  logic.rows.find((item) => item.name === name) as TrackRow;

beforeEach(() => installPlatform(createFakePlatform()));

describe('the music settings switches', () => {
  // Each row holds the switch, its label, its preference key, its field on MusicSetting and its
  // value when nothing is stored.
  it.each([
    [
      MusicSwitch.voiceGuidance,
      'Voice Guidance',
      'MusicSetting_voiceGuidanceSwitch',
      'voiceGuidanceSwitch',
      true,
    ],
    [MusicSwitch.music, 'Music', 'MusicSetting_musicSwitch', 'musicSwitch', true],
    [
      MusicSwitch.halfwayPrompt,
      'Halfway Prompt',
      'MusicSetting_halfwayPromptSwitch',
      'halfwayPromptSwitch',
      true,
    ],
    [
      MusicSwitch.countdownSeconds,
      'Countdown Seconds',
      'MusicSetting_countdownSecondsSwitch',
      'countdownSecondsSwitch',
      false,
    ],
    [
      MusicSwitch.lower3rdPartyMusic,
      'Lower 3rd Party Music',
      'MusicSetting_lower3rdSwitch',
      'lower3rdSwitch',
      false,
    ],
  ] as const)(
    'switch %i "%s" writes %s, and a fresh record reads it back',
    async (number, name, key, field, initial) => {
      const { logic, preferences } = await setUp();
      expect(logic.getSwitchName(number)).toBe(name);
      expect(logic.getSwitchValue(number)).toBe(initial);
      // The key must be absent here, which shows that the value just read was the default and that
      // reading it stored nothing.
      expect(preferences.containsKey(key)).toBe(false);
      logic.setSwitch(number, !initial);
      // The fallback passed in is the opposite of the expected value, so a write that never
      // happened can't pass.
      expect(preferences.getBool(key, initial)).toBe(!initial);
      expect(logic.getSwitchValue(number)).toBe(!initial);
      expect(new MusicSetting()[field]).toBe(!initial);
      logic.setSwitch(number, initial);
      expect(new MusicSetting()[field]).toBe(initial);
    },
  );

  // Numbers outside 1 to 5 read as false with an empty name. Setting 6 must not land on the
  // countdown switch's key either.
  it('has no switch 0 or 6', async () => {
    const { logic, preferences } = await setUp();
    expect([logic.getSwitchValue(0), logic.getSwitchValue(6), logic.getSwitchName(6)]).toEqual([
      false,
      false,
      '',
    ]);
    logic.setSwitch(6, true);
    expect(preferences.containsKey('MusicSetting_countdownSecondsSwitch')).toBe(false);
  });

  // Three slider steps are written one after another and the last, 0, remains. A step of 1.7 is
  // held to 1 before it is stored.
  it('stores every value the volume slider passes, held within 0 to 1', async () => {
    const { logic, preferences } = await setUp();
    for (const value of [0.4, 0.31, 0]) logic.setVoiceGuidanceVolume(value);
    expect(preferences.getDouble('MusicSetting_voiceGuidanceVolume')).toBe(0);
    logic.setVoiceGuidanceVolume(1.7);
    expect(new MusicSetting().voiceGuidanceVolume).toBe(1);
  });

  // The range is applied when the value is shown, not by rewriting it: a stored 7 puts the slider
  // at 1 while the preference stays 7.
  it.each([
    [7, 1],
    [-2, 0],
    [0.25, 0.25],
  ])(
    'shows an altered stored volume %d on the slider as %d and leaves it stored until moved',
    async (stored, shown) => {
      const { logic, preferences } = await setUp({ stored: { MusicSetting_voiceGuidanceVolume: stored } });
      expect(logic.voiceVolume).toBe(shown);
      expect(preferences.getDouble('MusicSetting_voiceGuidanceVolume')).toBe(stored);
    },
  );
});

describe('the music selection', () => {
  // The track without an id gets no row, while 506, which has an id but no name, is listed with an
  // empty name.
  it('lists "Shuffle", then every track in the list\'s order; a track without an id can\'t be chosen', async () => {
    const { logic } = await setUp({
      tracks: [...TRACKS, track(undefined, 'No id', 'x.mp3'), track(506, undefined, undefined)],
    });
    expect(logic.rows.map((item) => [item.id, item.name])).toEqual([
      [-1, 'Shuffle'],
      [501, 'Dawn Run'],
      [502, 'easy glide'],
      [505, 'Lost'],
      [506, ''],
    ]);
  });

  // No track has id 999, so the name falls back to "Shuffle". The selected id stays 999, though,
  // so no row is marked, not even the Shuffle row with id -1, and the stored value is left alone.
  it.each([
    [-1, 'Shuffle', -1],
    [502, 'easy glide', 502],
    [999, 'Shuffle', 999],
  ])(
    'a stored track %i shows "%s" on the selection row and marks the row of id %i',
    async (stored, name, marked) => {
      const { logic, preferences } = await setUp({ stored: { MusicSetting_normalMusicId: stored } });
      expect(logic.selectedName).toBe(name);
      expect(logic.selectedId).toBe(marked);
      expect(logic.rows.filter((item) => item.id === logic.selectedId).map((item) => item.name)).toEqual(
        stored === 999 ? [] : [name],
      );
      expect(preferences.getInt('MusicSetting_normalMusicId', -1)).toBe(stored);
    },
  );

  // With music off the request is ignored and level stays 1, the settings; once the switch is on,
  // the same call moves to level 2, the track list.
  it('opens the track list only while music is on', async () => {
    const { logic } = await setUp({ stored: { MusicSetting_musicSwitch: false } });
    logic.showTrackList();
    expect(logic.level).toBe(1);
    logic.setSwitch(MusicSwitch.music, true);
    logic.showTrackList();
    expect(logic.level).toBe(2);
  });

  it('a tap stores the track at once and previews its stored file; another tap replaces the preview', async () => {
    const { logic, record, previews } = await setUp({ stored: { MusicSetting_musicVolume: 0.8 } });
    logic.showTrackList();
    logic.bgmItem(row(logic, 'Dawn Run'));
    expect(record.normalMusicId).toBe(501);
    expect(new MusicSetting().normalMusicId).toBe(501);
    expect(logic.selectedName).toBe('Dawn Run');
    // Tapping the same track again starts it afresh: the first player is disposed and a second one
    // plays the same file. The list stays open throughout.
    logic.bgmItem(row(logic, 'Dawn Run'));
    expect(previews()).toEqual([
      { state: 'disposed', source: '/documents/BgmSounds/bgm_dawn.mp3' },
      { state: 'playing', source: '/documents/BgmSounds/bgm_dawn.mp3' },
    ]);
    expect(logic.level).toBe(2);
  });

  it('streams a track that is not stored yet when online; offline it shows the error and still stores the choice', async () => {
    const online = await setUp();
    online.logic.bgmItem(row(online.logic, 'easy glide'));
    // Streaming waits for the asynchronous network check, unlike the stored file above, whose
    // preview is checked right after the tap.
    await settle();
    expect(online.previews()).toEqual([
      { state: 'playing', source: 'http://127.0.0.1:4173/program/bgm_glide.mp3' },
    ]);

    const offline = await setUp({ online: false });
    offline.logic.bgmItem(row(offline.logic, 'easy glide'));
    await settle();
    expect(offline.previews().filter((preview) => preview.state === 'playing')).toEqual([]);
    expect(offline.dialogs).toEqual(['Error']);
    // The choice is stored independently of the preview, so 502 is kept although nothing could be
    // played.
    expect(new MusicSetting().normalMusicId).toBe(502);
  });

  // The scripted random source makes the shuffled order repeatable: 502, 505, 501. Track 502 comes
  // first and its file isn't stored, so the preview streams bgm_glide.mp3.
  it('"Shuffle" stores -1 and previews the first track of a freshly shuffled list', async () => {
    const { logic, previews, bgm, record } = await setUp({ stored: { MusicSetting_normalMusicId: 502 } });
    logic.bgmItem(row(logic, 'Shuffle'));
    await settle();
    expect(record.normalMusicId).toBe(-1);
    expect(logic.selectedName).toBe('Shuffle');
    expect(bgm.bgmList.map((item) => item.id)).toEqual([502, 505, 501]);
    expect(previews()).toEqual([{ state: 'playing', source: 'http://127.0.0.1:4173/program/bgm_glide.mp3' }]);
  });

  // An empty track list still offers the Shuffle row. Tapping it replaces the stored 501 with -1,
  // and no preview player is created because there is no first track.
  it('"Shuffle" with no track at all stores -1, plays nothing and stays on the list', async () => {
    const { logic, previews, record } = await setUp({
      tracks: [],
      stored: { MusicSetting_normalMusicId: 501 },
    });
    logic.showTrackList();
    expect(logic.rows.map((item) => item.name)).toEqual(['Shuffle']);
    logic.bgmItem(row(logic, 'Shuffle'));
    await settle();
    expect(record.normalMusicId).toBe(-1);
    expect(previews()).toEqual([]);
    expect(logic.level).toBe(2);
  });
});

describe('leaving the music settings', () => {
  // Back works one level at a time: the first press goes from level 2 to 1 and disposes the
  // preview without closing the page.
  it('the system Back on the track list stops the preview and shows the settings; Back again closes with false', async () => {
    const { logic, previews, closed, back } = await setUp();
    logic.showTrackList();
    logic.bgmItem(row(logic, 'Dawn Run'));
    back.press();
    expect(logic.level).toBe(1);
    expect(previews().map((preview) => preview.state)).toEqual(['disposed']);
    expect(closed).toEqual([]);
    // The system Back and the page's own back button are used in quick succession, before the
    // asynchronous release has settled. The page must still close just once, so closed holds a
    // single false.
    back.press();
    logic.clickBack();
    await settle();
    expect(closed).toEqual([false]);
    // The page gives Back up before it closes, so the router's count of entries stays right.
    expect(back.events).toEqual(['held', 'released', 'closed']);
  });

  // Here onClose runs directly, without a Back press or the close callback, so the preview has to
  // be stopped by onClose itself.
  it('closing the page in any way stops a preview', async () => {
    const { logic, previews } = await setUp();
    logic.bgmItem(row(logic, 'Dawn Run'));
    logic.onClose();
    expect(previews().map((preview) => preview.state)).toEqual(['disposed']);
  });
});
