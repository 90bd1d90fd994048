import { makeAutoObservable } from 'mobx';
import type { ProgramSoundData } from '@/entity/program_sound_entity';
import type { MusicSetting } from '@/utils/data/MusicSetting';
import type { BackHold } from '../back_hold';

/** The track id of "Shuffle": the playlist shuffled and played in turn. */
export const SHUFFLE_ID = -1;
export const SHUFFLE_NAME = 'Shuffle';

/** The page's own numbers for its switch rows. */
export const MusicSwitch = {
  voiceGuidance: 1,
  music: 2,
  halfwayPrompt: 3,
  countdownSeconds: 4,
  lower3rdPartyMusic: 5,
} as const;

const SWITCH_NAMES: Readonly<Record<number, string>> = {
  1: 'Voice Guidance',
  2: 'Music',
  3: 'Halfway Prompt',
  4: 'Countdown Seconds',
  5: 'Lower 3rd Party Music',
};

export interface MusicSettingServices {
  /** The user's music settings record, fetched afresh after every change. */
  setting(): MusicSetting;
  /** The music tracks offered, in the catalogue's music-list order. */
  bgmList(): ProgramSoundData[];
  /** Previews a track's file; "" previews the first track of a freshly shuffled list (nothing when it is empty). */
  preview(fileName: string): void;
  stopPreview(): void;
  /** Closes the page with its result. */
  close(result: boolean): void;
  /** Takes the system Back for the page while it is on top. */
  holdBack(onBack: () => void): BackHold;
}

/** A row of the track list: "Shuffle" first, then every track. */
export interface TrackRow {
  readonly id: number;
  readonly name: string;
  readonly fileName: string;
}

/**
 * The music settings: what sounds go with a workout. Every control writes its
 * setting at once through the shared record, which the voice cues and the
 * music read at their next sound. Level 1 is the list of settings, level 2 the
 * track list, where a tap chooses and previews a track.
 */
export class MusicSettingLogic {
  level: 1 | 2 = 1;
  setting: MusicSetting;
  trackList: ProgramSoundData[] = [];
  selectedId = SHUFFLE_ID;
  selectedName = SHUFFLE_NAME;
  private closed = false;
  private backHold: BackHold | undefined;

  constructor(private readonly services: MusicSettingServices) {
    this.setting = services.setting();
    makeAutoObservable<MusicSettingLogic, 'services' | 'closed' | 'backHold'>(
      this,
      { services: false, closed: false, backHold: false, setting: false, trackList: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.trackList = this.services.bgmList();
    this.selectedId = this.setting.normalMusicId;
    this.selectedName = this.getBgmName();
  }

  /** Back goes to the track list's settings first, so the page takes it. */
  onReady(): void {
    if (!this.closed) this.backHold = this.services.holdBack(this.clickBack);
  }

  /** Leaving the page in any way ends a preview. */
  onClose(): void {
    this.closed = true;
    this.backHold?.dispose();
    this.services.stopPreview();
  }

  get rows(): readonly TrackRow[] {
    return [
      { id: SHUFFLE_ID, name: SHUFFLE_NAME, fileName: '' },
      ...this.trackList
        .filter((track) => Number.isInteger(track.id))
        .map((track) => ({
          id: track.id ?? Number.NaN,
          name: track.displayName ?? '',
          fileName: track.sound2 ?? '',
        })),
    ];
  }

  /** "Shuffle" for -1, for an id no track has and for a track without a name. */
  getBgmName(): string {
    if (this.selectedId === SHUFFLE_ID) return SHUFFLE_NAME;
    const track = this.trackList.find((item) => item.id === this.selectedId);
    return track?.displayName ? track.displayName : SHUFFLE_NAME;
  }

  getSwitchName(number: number): string {
    return SWITCH_NAMES[number] ?? '';
  }

  getSwitchValue(number: number): boolean {
    const setting = this.setting;
    switch (number) {
      case MusicSwitch.voiceGuidance:
        return setting.voiceGuidanceSwitch;
      case MusicSwitch.music:
        return setting.musicSwitch;
      case MusicSwitch.halfwayPrompt:
        return setting.halfwayPromptSwitch;
      case MusicSwitch.countdownSeconds:
        return setting.countdownSecondsSwitch;
      case MusicSwitch.lower3rdPartyMusic:
        return setting.lower3rdSwitch;
      default:
        return false;
    }
  }

  setSwitch(number: number, value: boolean): void {
    const setting = this.setting;
    switch (number) {
      case MusicSwitch.voiceGuidance:
        setting.setVoiceGuidanceSwitch(value);
        break;
      case MusicSwitch.music:
        setting.setMusicSwitch(value);
        break;
      case MusicSwitch.halfwayPrompt:
        setting.setHalfwayPromptSwitch(value);
        break;
      case MusicSwitch.countdownSeconds:
        setting.setCountdownSecondsSwitch(value);
        break;
      case MusicSwitch.lower3rdPartyMusic:
        setting.setLower3rdSwitch(value);
        break;
      default:
        return;
    }
    this.refetch();
  }

  /** The volume the slider shows: the stored one held within 0 to 1. */
  get voiceVolume(): number {
    const volume = this.setting.voiceGuidanceVolume;
    return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0.5;
  }

  setVoiceGuidanceVolume(value: number): void {
    if (!Number.isFinite(value)) return;
    this.setting.setVoiceGuidanceVolume(Math.min(1, Math.max(0, value)));
    this.refetch();
  }

  showTrackList(): void {
    if (this.setting.musicSwitch) this.level = 2;
  }

  /** A track row tapped: chosen and stored at once, then previewed; the page stays on the list. */
  bgmItem(row: TrackRow): void {
    this.selectedName = row.id === SHUFFLE_ID ? SHUFFLE_NAME : row.name;
    this.setting.setNormalMusicId(row.id);
    this.refetch();
    this.selectedId = this.setting.normalMusicId;
    this.services.preview(row.id === SHUFFLE_ID ? '' : row.fileName);
  }

  /** Back: from the track list to the settings (the preview stops); from the settings out of the page. */
  clickBack(): void {
    if (this.closed) return;
    if (this.level === 2) {
      this.services.stopPreview();
      this.level = 1;
      return;
    }
    this.closed = true;
    const hold = this.backHold;
    this.backHold = undefined;
    void (hold ? hold.release() : Promise.resolve()).then(() => this.services.close(false));
  }

  private refetch(): void {
    this.setting = this.services.setting();
  }
}
