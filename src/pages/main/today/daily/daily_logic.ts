import { makeAutoObservable } from 'mobx';
import type { DailyZeviBg } from '@/entity/daily_zevi_entity';
import type { ExerciseData } from '@/entity/exercise_entity';
import type { Clock } from '@/platform/clock';
import { DailyHeading } from '../daily_heading';

/** The daily programme always counts as this many minutes. */
export const DAILY_MINUTES = 8;

/** What the page needs of the shared start flow into the player. */
export interface DailyStartControl {
  readonly downloading: boolean;
  readonly downloadPercent: number;
  startBtnClick(): Promise<void>;
  cancelDownload(): void;
  onClose(): void;
}

/** What the start flow reads of the page. */
export interface DailyStartSource {
  exercises(): readonly ExerciseData[];
  title(): string;
  readonly minutes: number;
}

export interface DailyServices<F extends DailyStartControl = DailyStartControl> {
  /** The day's exercise picks, in programme order. */
  picks(): readonly ExerciseData[];
  /** Their calories, as the picks reckon them. */
  picksCalories(): number;
  dailyBackgrounds(): readonly DailyZeviBg[];
  readonly clock: Clock;
  isPad(): boolean;
  /** Tells the media cache which animations the start will need. */
  checkGifs(names: readonly string[]): void;
  downloadBgm(): void;
  reloadMusicList(): void;
  cacheSystemAudios(): void;
  openMusicSettings(): Promise<unknown>;
  /** The exercise information sheet; resolves when it has closed. */
  showExerciseSheet(exercise: ExerciseData): Promise<unknown>;
  startFlow(source: DailyStartSource): F;
}

/** "glute BRIDGE hold" gives "Glute Bridge Hold": each word split at spaces, first letter upper case, the rest lower. */
export function capitalizeWords(name: string | undefined): string {
  return (name ?? '')
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/**
 * The daily programme: the day's random picks as a fixed eight-minute beginner
 * workout, with their calories, the music entry and Start into the player.
 */
export class DailyLogic<F extends DailyStartControl = DailyStartControl> {
  compactTitle = false;
  titleBarOpacity = 0;
  headerScale = 1;
  readonly heading = new DailyHeading();
  exerciseList: ExerciseData[] = [];
  minutes = 0;
  calories = 0;
  readonly startFlow: F;

  constructor(private readonly services: DailyServices<F>) {
    this.startFlow = services.startFlow({
      exercises: () => this.exerciseList,
      title: () => this.dailyTitle,
      minutes: DAILY_MINUTES,
    });
    makeAutoObservable<DailyLogic<F>, 'services'>(
      this,
      { services: false, startFlow: false, exerciseList: false },
      { autoBind: true },
    );
  }

  get downloading(): boolean {
    return this.startFlow.downloading;
  }

  get downloadPercent(): number {
    return this.startFlow.downloadPercent;
  }

  /** The rows of the exercise list: each exercise and its name as shown. */
  get exerciseRows(): readonly { readonly exercise: ExerciseData; readonly name: string }[] {
    return this.exerciseList.map((exercise) => ({ exercise, name: capitalizeWords(exercise.name) }));
  }

  onInit(): void {
    this.getData();
  }

  onReady(): void {
    const { services } = this;
    services.downloadBgm();
    services.reloadMusicList();
    services.cacheSystemAudios();
  }

  onClose(): void {
    this.startFlow.onClose();
  }

  getData(): void {
    this.getDailyData();
    this.exerciseList = [...this.services.picks()];
    this.minutes = DAILY_MINUTES;
    this.calories = this.services.picksCalories();
    this.preCheckGif();
  }

  getDailyData(): void {
    this.heading.refresh(new Date(this.services.clock.now()), this.services.dailyBackgrounds());
  }

  get dailyTitle(): string {
    return this.heading.title;
  }

  get dailyPicture(): string {
    return this.heading.picture;
  }

  preCheckGif(): void {
    const pad = this.services.isPad();
    this.services.checkGifs(this.exerciseList.map((exercise) => exercise.getGif(pad)));
  }

  /** The page scrolled to this offset (negative while pulled down past its top). */
  controllerCalculate(offset: number): void {
    const compact = offset >= 100;
    if (compact !== this.compactTitle) this.compactTitle = compact;
    this.titleBarOpacity = offset >= 150 ? 1 : offset >= 0 ? offset / 150 : 0;
    if (offset < 0) this.headerScale = 1 - offset / 130;
  }

  /** The title bar's white at this alpha, 0 to 255. */
  get titleBarAlpha(): number {
    return Math.trunc(this.titleBarOpacity * 255);
  }

  startBtnClick(): void {
    if (this.startFlow.downloading) return;
    void this.startFlow.startBtnClick();
  }

  async musicSettings(): Promise<void> {
    this.startFlow.cancelDownload();
    await this.services.openMusicSettings();
  }

  async exerciseDetails(exercise: ExerciseData): Promise<void> {
    this.startFlow.cancelDownload();
    await this.services.showExerciseSheet(exercise);
  }
}
