import type { AudioPlayer, AudioPlayers, AudioSource } from '@/platform/audio_player';
import type { Clock } from '@/platform/clock';
import { platform } from '@/platform/platform';
import type { RandomSource } from '@/platform/random_source';
import { fileExistsAsyn, folderPath } from '@/utils/data/DataUtils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { checkedFileName } from '@/utils/file_name';
import { MyUtils } from '@/utils/MyUtils';
import { DataManager } from '@/utils/manager/DataManager';
import { Resources } from '@/utils/manager/Resources';
import { ResType } from '@/utils/manager/ResType';
import { networkDetection } from '@/utils/network_detection';
import { shuffleAway } from '@/utils/random_shuffle';
import type { AudioMusicSetting, MusicTrack } from './audio_sources';
import { fadeOut } from './fade_out';

const SHUFFLE = -1;

export interface BgmAudioDeps {
  /** The catalogue's music list (copies). */
  readonly getBgmList: () => MusicTrack[];
  /** The user's current music settings record. */
  readonly musicSetting: () => AudioMusicSetting;
  readonly players: AudioPlayers;
  readonly clock: Clock;
  readonly random: RandomSource;
  /** The documents folder's music folder, ending in "/". */
  readonly musicFolder: () => string;
  /** Synchronous: whether a file is stored at the path. */
  readonly fileExists: (path: string) => boolean;
  /** The track's address on the content server. */
  readonly streamUrl: (fileName: string) => string;
  /** Checks the connection; false also shows the connection-error dialog. */
  readonly networkDetection: (handler: (connected: boolean) => void) => Promise<void>;
}

function defaultBgmAudioDeps(): BgmAudioDeps {
  const services = platform();
  return {
    getBgmList: () => DataManager.instance.getBgmList(),
    musicSetting: () => UserDataManager.instance.getSettingData().musicSetting,
    players: services.audioPlayers,
    clock: services.clock,
    random: services.random,
    musicFolder: () => folderPath('BGM_SOUNDS_PATH'),
    fileExists: (path) => fileExistsAsyn(path),
    streamUrl: (fileName) => Resources.instance.getNetworkPath(fileName, ResType.bgm),
    // Offline, the kit's connection-error dialog shows after the handler.
    networkDetection: (handler) => networkDetection(handler, services.connectivity),
  };
}

export type BgmNameCallback = (name: string) => void;

/** Background music of a workout (one chosen track on repeat, or the shuffled list) and the settings' previews. */
export class BgmAudio {
  private static created: BgmAudio | undefined;

  static get _instance(): BgmAudio {
    BgmAudio.created ??= BgmAudio._internal(defaultBgmAudioDeps());
    return BgmAudio.created;
  }

  static _internal(deps: BgmAudioDeps): BgmAudio {
    return new BgmAudio(deps);
  }

  musicSetting: AudioMusicSetting;
  bgmPlayer: AudioPlayer | undefined;
  tempBgmPlayer: AudioPlayer | undefined;
  bgmList: MusicTrack[] = [];
  bgmIndex = 0;
  bgmName = '';
  musicId = SHUFFLE;
  private nameCallback: BgmNameCallback = () => {};
  private subscribedPlayer: AudioPlayer | undefined;
  private unsubscribe: (() => void) | undefined;

  private constructor(private readonly deps: BgmAudioDeps) {
    this.musicSetting = deps.musicSetting();
  }

  setBgmList(): void {
    this.getMusicId();
    this.bgmList = this.deps.getBgmList();
    if (this.musicId === SHUFFLE) {
      this.randomBgmList();
      this.bgmIndex = 0;
    }
  }

  randomBgmList(): void {
    shuffleAway(this.bgmList, this.deps.random);
  }

  getMusicId(): void {
    this.musicId = this.musicSetting.normalMusicId;
  }

  async playBgm(callback: BgmNameCallback): Promise<void> {
    if (!this.musicSetting.musicSwitch) return;
    this.getMusicId();
    if (this.musicId === SHUFFLE) {
      this.bgmIndex = 0;
    } else {
      const index = this.bgmList.findLastIndex((track) => track.id === this.musicId);
      if (index >= 0) this.bgmIndex = index;
    }
    if (this.bgmList.length === 0) return;
    // The list may have shrunk since the index was kept.
    if (this.bgmIndex >= this.bgmList.length) this.bgmIndex = 0;
    this.nameCallback = callback;
    this.startCurrentTrack();
    this.followFinishedTracks();
  }

  /** Plays one music file on the workout's player. */
  player(fileName: string): void {
    this.bgmPlayer ??= this.deps.players.create('music');
    this.playOn(this.bgmPlayer, fileName, () => this.bgmPlayer);
  }

  async bgmAudioUpdate(callback: BgmNameCallback): Promise<void> {
    this.closeBgmPlayer();
    await this.playBgm(callback);
  }

  playOneBgm(fileName: string): void {
    this.closeTempBgmPlayer();
    let name = fileName;
    if (name === '') {
      this.setBgmList();
      name = this.bgmList[0]?.sound2 ?? '';
      if (name === '') return;
    }
    const preview = this.deps.players.create('music preview');
    this.tempBgmPlayer = preview;
    this.playOn(preview, name, () => this.tempBgmPlayer);
  }

  closeTempBgmPlayer(): void {
    const preview = this.tempBgmPlayer;
    this.tempBgmPlayer = undefined;
    void preview?.dispose();
  }

  closeBgmPlayer(): void {
    const player = this.bgmPlayer;
    this.bgmPlayer = undefined;
    if (this.subscribedPlayer === player) {
      this.unsubscribe?.();
      this.unsubscribe = undefined;
      this.subscribedPlayer = undefined;
    }
    void player?.dispose();
    this.bgmName = '';
  }

  pause(): void {
    void this.bgmPlayer?.pause();
  }

  resume(): void {
    this.musicSetting = this.deps.musicSetting();
    void this.bgmPlayer?.resume();
  }

  setBgmPlayerVolume(volume: number): void {
    void this.bgmPlayer?.setVolume(volume);
  }

  /**
   * The music volume of one player tick: lowered under the spoken cues of a
   * ready phase while voice guidance is on, else the chosen music volume.
   */
  tickVolume(inReadyPhase: boolean): number {
    const setting = this.musicSetting;
    return inReadyPhase && setting.voiceGuidanceSwitch
      ? MyUtils.getBgmLowerVolume(setting)
      : setting.musicVolume;
  }

  setAudioContext(): void {
    if (this.bgmPlayer !== undefined)
      void this.bgmPlayer.setAudioContext(this.musicSetting.getAudioContext());
  }

  graduallyPassedVoice(): void {
    fadeOut(
      this.deps.clock,
      this.musicSetting.musicVolume,
      (volume) => this.setBgmPlayerVolume(volume),
      () => this.closeBgmPlayer(),
    );
  }

  private startCurrentTrack(): void {
    const track = this.bgmList[this.bgmIndex];
    if (track === undefined) return;
    this.bgmName = track.displayName ?? '';
    this.player(track.sound2 ?? '');
    this.nameCallback(this.bgmName);
  }

  /** One subscription per player: a second playBgm on the same player must not advance twice per track. */
  private followFinishedTracks(): void {
    const player = this.bgmPlayer;
    if (player === undefined || player === this.subscribedPlayer) return;
    this.unsubscribe?.();
    this.subscribedPlayer = player;
    this.unsubscribe = player.onComplete(() => {
      if (this.bgmPlayer !== player || this.bgmList.length === 0) return;
      if (this.musicId === SHUFFLE) {
        this.bgmIndex = this.bgmIndex + 1 < this.bgmList.length ? this.bgmIndex + 1 : 0;
      } else if (this.bgmIndex >= this.bgmList.length) {
        this.bgmIndex = 0;
      }
      this.startCurrentTrack();
    });
  }

  /** The stored file when there is one, else the stream when connected; `current` tells whether the player is still wanted. */
  private playOn(player: AudioPlayer, fileName: string, current: () => AudioPlayer | undefined): void {
    // Catalogue names become a path and a URL only when they cannot leave their folder.
    if (!checkedFileName(fileName, 'program_sound.json track sound2')) return;
    const path = `${this.deps.musicFolder()}${fileName}`;
    if (this.deps.fileExists(path)) {
      this.start(player, { kind: 'file', path });
      return;
    }
    void this.deps
      .networkDetection((connected) => {
        if (!connected || current() !== player) return;
        const url = this.deps.streamUrl(fileName);
        if (url !== '') this.start(player, { kind: 'url', url });
      })
      .catch((error: unknown) => console.warn('music: connection check failed', error));
  }

  private start(player: AudioPlayer, source: AudioSource): void {
    void player.play(source, {
      volume: this.musicSetting.musicVolume,
      context: this.musicSetting.getAudioContext(),
    });
  }
}
