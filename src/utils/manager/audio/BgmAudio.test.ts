/*
 * Checks how BgmAudio orders, starts, streams, previews, fades and closes background music, using
 * fake players and a hand-driven clock instead of real sound and time. Most tests get a fresh
 * BgmAudio from setUp, call setBgmList before playBgm because playback reads the prepared list,
 * then drive the fake music player and compare the names, sources, states and volumes it recorded.
 * The last block instead goes through the shared instance with the app's own user data, catalogue
 * and resource singletons, so it has to prepare and reset that global state itself.
 */
import { describe, expect, it } from 'vitest';
import { ProgramSoundData } from '@/entity/program_sound_entity';
import { FakeAudioPlayers } from '@/platform/audio_player';
import { ManualClock } from '@/platform/clock';
import { platform } from '@/platform/platform';
import { ScriptedRandomSource, SeededRandomSource } from '@/platform/random_source';
import { TestMusicSetting } from '@/testing/audio_test_kit';
import { captureConsole } from '@/testing/console_capture';
import { emptyState, startOver } from '@/testing/user_data_test_env';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { DataManager } from '@/utils/manager/DataManager';
import { Resources } from '@/utils/manager/Resources';
import type { MusicTrack } from './audio_sources';
import { BgmAudio } from './BgmAudio';

const TRACKS: MusicTrack[] = [
  { id: 1, sound2: 'a.mp3', displayName: 'A' },
  { id: 2, sound2: 'b.mp3', displayName: 'B' },
  { id: 3, sound2: 'c.mp3', displayName: 'C' },
];

/**
 * The defaults are evaluated again on each call, so no test inherits another's settings or
 * half-used random draws. The two scripted draws are enough for one shuffle of the three tracks.
 */
function setUp({
  setting = new TestMusicSetting(),
  stored = ['a.mp3', 'b.mp3', 'c.mp3'],
  online = true,
  tracks = TRACKS,
  random = new ScriptedRandomSource([0, 1]),
}: {
  setting?: TestMusicSetting;
  stored?: string[];
  online?: boolean;
  tracks?: MusicTrack[];
  random?: ScriptedRandomSource | SeededRandomSource;
} = {}) {
  const players = new FakeAudioPlayers();
  const clock = new ManualClock();
  const dialogs: string[] = [];
  const bgm = BgmAudio._internal({
    // Hands out a new array of copied tracks, so shuffling or editing a list cannot change the
    // shared TRACKS between tests.
    getBgmList: () => tracks.map((track) => ({ ...track })),
    musicSetting: () => setting,
    players,
    clock,
    random,
    musicFolder: () => '/documents/BgmSounds/',
    // Matches the whole joined path, so a track counts as stored only if BgmAudio builds exactly
    // the music folder followed by the listed name.
    fileExists: (path) => stored.some((name) => path === `/documents/BgmSounds/${name}`),
    streamUrl: (name) => `http://127.0.0.1:4173/media/program/${name}`,
    // The fake itself records the dialog, so an 'Error' entry shows that BgmAudio asked for the
    // network check while offline.
    networkDetection: async (handler) => {
      handler(online);
      if (!online) dialogs.push('Error');
    },
  });
  const names: string[] = [];
  // Reads the first music player at the moment of the call and gives an empty list when none was
  // created, so "nothing played" needs no special case.
  const sources = () =>
    (players.labelled('music')[0]?.played ?? []).map(({ source }) =>
      source.kind === 'file' ? source.path : source.url,
    );
  return {
    bgm,
    players,
    clock,
    setting,
    dialogs,
    names,
    sources,
    onName: (name: string) => names.push(name),
  };
}

describe('BgmAudio list and order', () => {
  it('shuffles A, B, C into B, C, A with the draws 0 and 1, and starts at index 0', () => {
    const { bgm } = setUp();
    // Starts from a non-zero index so that the reset to 0 made by the shuffle is visible.
    bgm.bgmIndex = 2;
    bgm.setBgmList();
    expect(bgm.bgmList.map((track) => track.displayName)).toEqual(['B', 'C', 'A']);
    expect(bgm.bgmIndex).toBe(0);
  });

  it('keeps the list order and index with a chosen track', () => {
    const { bgm } = setUp({ setting: new TestMusicSetting({ normalMusicId: 2 }) });
    bgm.bgmIndex = 2;
    bgm.setBgmList();
    expect(bgm.bgmList.map((track) => track.id)).toEqual([1, 2, 3]);
    expect(bgm.bgmIndex).toBe(2);
  });

  it('plays the shuffled list from index 0, one track after another, and wraps around', async () => {
    const { bgm, players, names, onName, sources } = setUp({ random: new SeededRandomSource(11) });
    bgm.setBgmList();
    // The order is taken from the shuffled list itself, so the test does not depend on what seed
    // 11 produces.
    const order = bgm.bgmList.map((track) => track.displayName);
    await bgm.playBgm(onName);
    const music = players.labelled('music')[0];
    // There is no await between finishes, so the next stored track has to start within finish()
    // itself. Three finishes after the first start give four names, the fourth being the first
    // track again, all on one player.
    for (let i = 0; i < 3; i++) music?.finish();
    expect(names).toEqual([...order, order[0]]);
    expect(sources()).toHaveLength(4);
    expect(players.labelled('music')).toHaveLength(1);
  });

  it('repeats a chosen track, found by id', async () => {
    const { bgm, players, names, onName } = setUp({ setting: new TestMusicSetting({ normalMusicId: 3 }) });
    bgm.setBgmList();
    await bgm.playBgm(onName);
    players.labelled('music')[0]?.finish();
    players.labelled('music')[0]?.finish();
    expect(names).toEqual(['C', 'C', 'C']);
  });

  it('plays the track at the kept index when the chosen one is gone, and index 0 when the list shrank', async () => {
    // Id 9 matches no track but still counts as a choice, so the list stays A, B, C. Index 1 then
    // gives B; after the list is cut to A alone, index 1 is out of range and playback falls back
    // to index 0.
    const { bgm, names, onName } = setUp({ setting: new TestMusicSetting({ normalMusicId: 9 }) });
    bgm.setBgmList();
    bgm.bgmIndex = 1;
    await bgm.playBgm(onName);
    bgm.closeBgmPlayer();
    bgm.bgmList = bgm.bgmList.slice(0, 1);
    await bgm.playBgm(onName);
    expect(names).toEqual(['B', 'A']);
  });

  it('advances once per finished track even after a second playBgm on the same player', async () => {
    const { bgm, players, names, onName } = setUp();
    bgm.setBgmList();
    await bgm.playBgm(onName);
    await bgm.playBgm(onName);
    // One finish must move on by one track. If the second playBgm added another finish handler to
    // the reused player, this finish would advance twice and a fourth name would appear.
    players.labelled('music')[0]?.finish();
    expect(names).toEqual(['B', 'B', 'C']);
  });

  it('starts nothing with the music switched off or an empty list', async () => {
    const off = setUp({ setting: new TestMusicSetting({ musicSwitch: false }) });
    off.bgm.setBgmList();
    await off.bgm.playBgm(off.onName);
    // With no player created, pausing and setting the volume must neither throw nor create one.
    off.bgm.pause();
    off.bgm.setBgmPlayerVolume(0.2);
    const empty = setUp({ tracks: [] });
    empty.bgm.setBgmList();
    await empty.bgm.playBgm(empty.onName);
    expect([...off.players.players, ...empty.players.players]).toEqual([]);
    expect([...off.names, ...empty.names]).toEqual([]);
  });
});

describe('BgmAudio sources', () => {
  const logs = captureConsole('error', 'warn');

  it('plays the stored file at the music volume with the audio context', async () => {
    const setting = new TestMusicSetting({ normalMusicId: 1, musicVolume: 0.4 });
    const { bgm, players, sources } = setUp({ setting });
    bgm.setBgmList();
    await bgm.playBgm(() => {});
    expect(sources()).toEqual(['/documents/BgmSounds/a.mp3']);
    expect(players.labelled('music')[0]?.played[0]?.volume).toBe(0.4);
    expect(players.labelled('music')[0]?.played[0]?.context).toEqual({
      contentType: 'music',
      usageType: 'game',
      audioFocus: 'none',
    });
    expect(setting.contextCalls).toBe(1);
  });

  it('streams a missing file when online, and shows the error dialog and plays nothing when offline', async () => {
    const online = setUp({ setting: new TestMusicSetting({ normalMusicId: 2 }), stored: [] });
    online.bgm.setBgmList();
    await online.bgm.playBgm(() => {});
    // Yields a microtask turn, so a start that depends on the network answer can happen before the
    // sources are read.
    await Promise.resolve();
    expect(online.sources()).toEqual(['http://127.0.0.1:4173/media/program/b.mp3']);

    const offline = setUp({ setting: new TestMusicSetting({ normalMusicId: 2 }), stored: [], online: false });
    offline.bgm.setBgmList();
    await offline.bgm.playBgm(() => {});
    await Promise.resolve();
    expect(offline.sources()).toEqual([]);
    expect(offline.dialogs).toEqual(['Error']);
  });

  it('never turns a name that is not a bare file name into a path or URL', async () => {
    const { bgm, sources } = setUp({
      tracks: [{ id: 1, sound2: '../User/Recent.json', displayName: 'X' }],
      setting: new TestMusicSetting({ normalMusicId: 1 }),
      stored: ['../User/Recent.json'],
    });
    bgm.setBgmList();
    await bgm.playBgm(() => {});
    await Promise.resolve();
    expect(sources()).toEqual([]);
    expect(logs.take('warn')).toEqual([
      [
        expect.stringContaining('track sound2: skipped a name that is not a bare file name'),
        '"../User/Recent.json"',
      ],
    ]);
  });

  it('previews on its own player, replacing the previous preview; "" previews the reshuffled first track', () => {
    const { bgm, players } = setUp();
    bgm.playOneBgm('a.mp3');
    // The first preview must use up no random draws, as the reshuffle here needs both to reach B,
    // C, A. The preview then takes b.mp3, the head of the new order.
    bgm.playOneBgm('');
    const previews = players.labelled('music preview');
    expect(previews.map((player) => player.state)).toEqual(['disposed', 'playing']);
    expect(bgm.bgmList.map((track) => track.displayName)).toEqual(['B', 'C', 'A']);
    expect(previews[1]?.current).toEqual({ kind: 'file', path: '/documents/BgmSounds/b.mp3' });
    bgm.closeTempBgmPlayer();
    expect(previews[1]?.state).toBe('disposed');
    expect(players.labelled('music')).toEqual([]);
  });
});

describe('BgmAudio volume, pause and fade', () => {
  // Columns are ready phase, voice guidance switch, voice volume, music volume and expected
  // result. Music is lowered only when both switches are true: 0.5 becomes 0.15, and the second
  // row shows that a voice volume of 0.1 changes nothing. Otherwise the music volume passes
  // through unchanged.
  it.each([
    [true, true, 0.5, 0.5, 0.15],
    [true, true, 0.1, 0.5, 0.15],
    [true, false, 0.5, 0.5, 0.5],
    [false, true, 0.5, 0.8, 0.8],
  ])(
    'ready phase %s, voice guidance %s, voice %s, music %s: plays at %s',
    (ready, voice, vv, mv, expected) => {
      const { bgm } = setUp({
        setting: new TestMusicSetting({
          voiceGuidanceSwitch: voice,
          voiceGuidanceVolume: vv,
          musicVolume: mv,
        }),
      });
      expect(bgm.tickVolume(ready)).toBeCloseTo(expected, 10);
    },
  );

  it('pauses and resumes the same track, taking the settings afresh', async () => {
    const { bgm, players } = setUp({ setting: new TestMusicSetting({ normalMusicId: 1 }) });
    bgm.setBgmList();
    await bgm.playBgm(() => {});
    const music = players.labelled('music')[0];
    bgm.pause();
    expect(music?.state).toBe('paused');
    bgm.resume();
    expect(music?.state).toBe('playing');
    // A single recorded play shows that resume continued the paused track rather than starting it
    // again.
    expect(music?.played).toHaveLength(1);
  });

  it('fades from the music volume 0.5 by 0.025 every 50 ms and closes at the 21st firing', async () => {
    const { bgm, players, clock } = setUp({ setting: new TestMusicSetting({ normalMusicId: 1 }) });
    bgm.setBgmList();
    await bgm.playBgm(() => {});
    // Lowers the player first to show that the fade starts from the setting's 0.5, not from the
    // current 0.15: the first step is 0.475, where starting from 0.15 would give 0.125.
    bgm.setBgmPlayerVolume(0.15);
    const music = players.labelled('music')[0];
    bgm.graduallyPassedVoice();
    // Twenty firings of 0.025 take 0.5 down to 0 after 1000 ms, yet the player is still open. The
    // next firing, at 1050 ms, closes it, clears the name and leaves no timer pending.
    clock.advance(50 * 20);
    // Skips the one volume recorded before the fade; rounding removes floating-point drift from
    // the repeated subtraction.
    expect(music?.volumes.slice(1, 3).map((v) => Number(v.toFixed(6)))).toEqual([0.475, 0.45]);
    expect(music?.volumes.at(-1)).toBeCloseTo(0, 10);
    expect(music?.state).toBe('playing');
    clock.advance(50);
    expect(music?.state).toBe('disposed');
    expect(bgm.bgmPlayer).toBeUndefined();
    expect(bgm.bgmName).toBe('');
    expect(clock.pending).toBe(0);
  });
});

describe('BgmAudio with the app services', () => {
  it('plays the catalogue music list from the music folder, streaming a missing file', async () => {
    const state = emptyState();
    state.files.seed('/documents/BgmSounds/a.mp3', 'stored');
    await startOver(state);
    await UserDataManager.instance.loadUserData();
    const setting = UserDataManager.instance.getSettingData().musicSetting;
    // Choosing a track before setBgmList keeps the catalogue order, which makes the [1, 2] check
    // below predictable. Id 3 is left out of that list because it lacks category 1.
    setting.setNormalMusicId(2);
    setting.setMusicVolume(0.4);
    // Drops singletons left by earlier tests before the catalogue is filled; the same resets at
    // the end keep these three sounds from reaching later tests.
    DataManager.resetForTest();
    Resources.resetForTest();
    DataManager.instance.programSounds = [
      ProgramSoundData.fromJson({ id: 1, sound2: 'a.mp3', displayName: 'A', categories: [1] }),
      ProgramSoundData.fromJson({ id: 2, sound2: 'b.mp3', displayName: 'B', categories: [1] }),
      ProgramSoundData.fromJson({ id: 3, sound2: 'c.mp3', displayName: 'C', categories: [2] }),
    ];
    const bgm = BgmAudio._instance;
    bgm.setBgmList();
    expect(bgm.bgmList.map((track) => track.id)).toEqual([1, 2]);
    await bgm.playBgm(() => {});
    bgm.playOneBgm('a.mp3');
    // Waits for a real timer turn so that pending promise work, including the network check before
    // streaming b.mp3, can finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const players = platform().audioPlayers as FakeAudioPlayers;
    expect(players.labelled('music')[0]?.played.map(({ source, volume }) => [source, volume])).toEqual([
      [{ kind: 'url', url: `${Resources.instance.mediaBase}/program/b.mp3` }, 0.4],
    ]);
    expect(players.labelled('music preview')[0]?.current).toEqual({
      kind: 'file',
      path: '/documents/BgmSounds/a.mp3',
    });
    DataManager.resetForTest();
    Resources.resetForTest();
  });
});
