import { makeAutoObservable } from 'mobx';
import { PlanPremium, type PlanPremiumReviews, type PlanPremiumWeeks } from '@/entity/plan_entity';
import { PlanType } from '@/entity/plan_type';
import type { WorkoutsData } from '@/entity/workouts_entity';
import type { PageServices } from '@/pages/main/workouts/page_services';
import type { Controller } from '@/platform/controller_registry';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { TitleBarScroll } from '../../page_scroll_effects';
import { openByMainButton, openScheduleDay, type PlanOfDays } from '../plan_day_pages';
import {
  type ButtonText,
  finishIndexOf,
  type PlanProgress,
  premiumDays,
  programmeButtonText,
  readProgress,
} from '../plan_progress_rules';
import { type PremiumDayRow, premiumStartWeek, premiumWeekRows } from '../plan_schedule_cells';

/** A day row of the selected week with the workout it shows. */
export interface PremiumDayItem {
  readonly row: PremiumDayRow;
  readonly workout: WorkoutsData;
}

/**
 * One premium programme: its cover and figures, the introduction pictures,
 * a tab per week with a row per day, the reviews, and the bottom bar that
 * starts or continues it. Whether a week shows all its days ("See more")
 * lives on the page's own copy and is forgotten when the page closes.
 */
export class PlansPremiumLogic implements Controller {
  /** The page's own copy; empty (no id) when the catalogue has none of that id. */
  programme = new PlanPremium();
  programmeId = 0;
  readonly titleBar = new TitleBarScroll();
  selectedWeek = 0;
  finishIndex = -1;
  buttonText: ButtonText = { key: 'Start Plan' };
  /** Per week: all its days are shown. */
  allOpen: readonly boolean[] = [];

  constructor(
    private readonly services: PageServices,
    private readonly initialId: number | undefined,
  ) {
    makeAutoObservable<this, 'services' | 'initialId'>(
      this,
      { services: false, initialId: false, titleBar: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.initialId !== undefined) this.setData(this.initialId);
  }

  setData(programmeId: number): void {
    this.programmeId = programmeId;
    if (this.programme.id === undefined) {
      this.programme = this.services.catalogue.getPlanPremium(programmeId) ?? new PlanPremium();
      this.allOpen = (this.programme.weeks ?? []).map((week) => week.isAllOpen === true);
    }
    this.loadData();
    this.setTabSelect();
  }

  loadData(): void {
    const id = this.programme.id;
    this.finishIndex =
      id === undefined ? -1 : finishIndexOf(this.services.userData.planRecord(), id, PlanType.PLAN_PREMIUM);
    this.updateStartButtonDisplay();
  }

  updateStartButtonDisplay(): void {
    this.buttonText = programmeButtonText(this.progress);
  }

  /** The week the page opens on: the one holding the current day. */
  setTabSelect(): void {
    if (this.selectedWeek !== 0) return;
    this.selectedWeek = premiumStartWeek(this.programme.weeks, this.progress);
  }

  get progress(): PlanProgress {
    return readProgress(premiumDays(this.programme), this.finishIndex);
  }

  get weeks(): readonly PlanPremiumWeeks[] {
    return this.programme.weeks ?? [];
  }

  /** T: every entry of every week. */
  get totalDays(): number {
    return this.progress.total;
  }

  /** The programme's workout lengths, "10-25" or "20"; "" when none of its workouts is in the catalogue. */
  get minutesRange(): string {
    return this.services.catalogue.getPlanPremiumSection(this.programme);
  }

  get intensityName(): string {
    return WidgetUtils.getIntensityName(this.programme.level);
  }

  get pictures(): readonly string[] {
    return this.programme.getPictorial(this.services.isPad());
  }

  get reviews(): readonly PlanPremiumReviews[] {
    return this.programme.reviews ?? [];
  }

  /** The selected week's rows; a day whose workout the catalogue lacks has none. */
  get dayItems(): readonly PremiumDayItem[] {
    const weeks = this.weeks.map((week, index) => ({
      workouts: week.workouts,
      isAllOpen: this.allOpen[index],
    }));
    const items: PremiumDayItem[] = [];
    for (const row of premiumWeekRows(weeks, this.selectedWeek, this.progress)) {
      const workout = this.services.catalogue.getWorkout(row.entry);
      if (workout) items.push({ row, workout });
    }
    return items;
  }

  get selectedWeekOpen(): boolean {
    return this.allOpen[this.selectedWeek] === true;
  }

  selectWeek(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.weeks.length) this.selectedWeek = index;
  }

  /** "See more": the selected week shows all its days, or its first four again. */
  toggleSeeMore(): void {
    const open = [...this.allOpen];
    open[this.selectedWeek] = !open[this.selectedWeek];
    this.allOpen = open;
  }

  /** A day row: its rest day, or its workout day, startable by the enable rule. */
  async openStartPage(workoutId: number, dayNumber: number): Promise<void> {
    const outcome = await openScheduleDay(
      this.services.navigator,
      this.progress,
      { workoutId, dayNumber },
      this.plan,
    );
    if (outcome === 'dayPage') this.loadData();
  }

  /** The bottom bar: the current day, after a restart when the programme is finished. */
  async bottomButtonStartPage(): Promise<void> {
    if (this.programme.id === undefined) return;
    const outcome = await openByMainButton(
      'premiumPage',
      this.progress,
      this.services,
      this.plan,
      this.loadData,
    );
    if (outcome !== 'nothing') this.loadData();
  }

  private get plan(): PlanOfDays {
    return { planId: this.programmeId, planType: PlanType.PLAN_PREMIUM };
  }
}
