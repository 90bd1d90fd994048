import { makeAutoObservable, observable } from 'mobx';
import type { DailyZeviBg } from '@/entity/daily_zevi_entity';
import type { WorkoutsData } from '@/entity/workouts_entity';
import type { Clock } from '@/platform/clock';
import type { RandomSource } from '@/platform/random_source';
import { type EventBusUtils, type EventSubscription, Refresh, UpdateData } from '@/utils/EventBusUtil';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { tr } from '@/utils/localize/AppTranslation';
import type { UpdateBlock, UpdateTicket } from '@/utils/manager/Update';
import { ContentRefresh } from './content_refresh';
import { DailyHeading } from './daily_heading';
import { drawSuggestions, listedWorkouts } from './suggestion_draw';

/** The Today tab's index in the tab shell. */
export const TODAY_TAB = 0;
/** How far the list scrolls before the compact title bar shows its text. */
export const TITLE_OFFSET = 36;
/** The suggestions shown as cards; "See All" passes every one. */
export const SHOWN_SUGGESTIONS = 5;

/** The pages the tab opens; each resolves when that page has closed. */
export interface TodayNavigator {
  openSetting(): Promise<unknown>;
  openDaily(): Promise<unknown>;
  /** The related-workouts page over the tab's own suggestion list. */
  openRelated(list: readonly WorkoutsData[]): Promise<unknown>;
  openWorkoutDetails(workoutId: number, clickFrom: ClickFrom): Promise<unknown>;
  openFavorites(): Promise<unknown>;
}

export interface TodayServices {
  /** The catalogue's workouts, in file order. */
  workouts(): readonly WorkoutsData[];
  dailyBackgrounds(): readonly DailyZeviBg[];
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly bus: EventBusUtils;
  readonly navigator: TodayNavigator;
  /** The support mail with the given subject; resolves once the mail app was asked. */
  sendEmail(subject: string): Promise<void>;
  /** The store's page of the app's publisher. */
  discoverMoreApps(): Promise<void>;
  /** Starts (or joins) the content update; the block is answered once. */
  startUpdate(block: UpdateBlock): UpdateTicket;
}

/** What the page hands over so the controller can move its list. */
export interface TodayScroller {
  scrollToTop(durationMs: number): void;
}

/**
 * The Today tab: the day's programme card, suggestions drawn once when the tab
 * is made, and the ways into the settings, favourites and feedback. Every page
 * it opens makes it reload its heading and redraw its cards when it closes.
 */
export class TodayLogic {
  titleShown = false;
  readonly heading = new DailyHeading();
  readonly mightLikeList = observable.array<WorkoutsData>([], { deep: false });
  surprisePool: WorkoutsData[] = [];
  /** Counts the reloads, so the cards are drawn again with fresh favourite and catalogue state. */
  revision = 0;
  /** A refresh the page started itself (the tab tapped again quickly) is running. */
  refreshing = false;
  private subscriptions: EventSubscription[] = [];
  private scroller: TodayScroller | undefined;
  private readonly refresh: ContentRefresh;

  constructor(private readonly services: TodayServices) {
    this.refresh = new ContentRefresh(services.startUpdate, () => this.refreshAnswered());
    makeAutoObservable<TodayLogic, 'services' | 'subscriptions' | 'scroller' | 'refresh'>(
      this,
      { services: false, subscriptions: false, scroller: false, refresh: false },
      { autoBind: true },
    );
  }

  /** The first five suggestions, shown as cards. */
  get shownSuggestions(): readonly WorkoutsData[] {
    return this.mightLikeList.slice(0, SHOWN_SUGGESTIONS);
  }

  onInit(): void {
    this.getAllWorkoutList();
    this.setData();
    this.getRelatedList();
  }

  onReady(): void {
    const { bus } = this.services;
    this.subscriptions.push(
      bus.on(Refresh, (event) => {
        if (event.index !== TODAY_TAB) return;
        this.scroller?.scrollToTop(300);
        this.setData();
        this.getAllWorkoutList();
      }),
      bus.on(UpdateData, (event) => {
        if (event.index !== TODAY_TAB) return;
        this.refreshing = true;
        this.onRefresh();
      }),
    );
  }

  onClose(): void {
    for (const subscription of this.subscriptions) this.services.bus.off(subscription);
    this.subscriptions = [];
    this.refresh.dispose();
    this.scroller = undefined;
  }

  attachScroller(scroller: TodayScroller | undefined): void {
    this.scroller = scroller;
  }

  getAllWorkoutList(): void {
    this.surprisePool = listedWorkouts(this.services.workouts());
  }

  setData(): void {
    this.revision += 1;
    this.getDailyData();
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

  getRelatedList(): void {
    const eligible = listedWorkouts(this.services.workouts());
    this.mightLikeList.replace(drawSuggestions(eligible, this.services.random));
  }

  /** The list scrolled to this offset: the compact title shows from 36 px, never because of a refresh the page started. */
  onScroll(offset: number): void {
    if (offset < TITLE_OFFSET) {
      if (this.titleShown) this.titleShown = false;
    } else if (!this.titleShown && !this.refreshing) {
      this.titleShown = true;
    }
  }

  /**
   * Runs the content update; when it answers, successful or not, the tab reloads
   * its heading and cards (never its suggestions) and the refresh ends.
   */
  onRefresh(end?: () => void): void {
    this.refresh.run(end);
  }

  private refreshAnswered(): void {
    this.setData();
    this.refreshing = false;
  }

  settingsClick(): Promise<void> {
    return this.openThenReload(this.services.navigator.openSetting());
  }

  dailyClick(): Promise<void> {
    return this.openThenReload(this.services.navigator.openDaily());
  }

  goMightLike(): Promise<void> {
    return this.openThenReload(this.services.navigator.openRelated(this.mightLikeList));
  }

  workoutClick(workoutId: number): Promise<void> {
    return this.openThenReload(this.services.navigator.openWorkoutDetails(workoutId, ClickFrom.daily_7));
  }

  async surpriseMeClick(): Promise<void> {
    const pool = this.surprisePool;
    if (pool.length === 0) return;
    const workout = pool[this.services.random.nextInt(pool.length)];
    if (workout?.id === undefined) return;
    await this.openThenReload(
      this.services.navigator.openWorkoutDetails(workout.id, ClickFrom.today_surprise_me),
    );
  }

  favoritesClick(): Promise<void> {
    return this.openThenReload(this.services.navigator.openFavorites());
  }

  async feedbackClick(): Promise<void> {
    await this.services.sendEmail(tr('Contact Us'));
    this.setData();
  }

  discoverMoreApps(): void {
    this.services
      .discoverMoreApps()
      .catch((error: unknown) => console.warn('publisher page not opened', error));
  }

  private async openThenReload(closed: Promise<unknown>): Promise<void> {
    await closed;
    this.setData();
  }
}
