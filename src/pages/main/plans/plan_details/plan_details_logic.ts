import { makeAutoObservable } from 'mobx';
import type { PlanData } from '@/entity/plan_entity';
import { PlanType } from '@/entity/plan_type';
import type { PageServices } from '@/pages/main/workouts/page_services';
import type { Controller } from '@/platform/controller_registry';
import { TitleBarScroll } from '../../page_scroll_effects';
import { openByMainButton, openScheduleDay, type PlanOfDays } from '../plan_day_pages';
import {
  type ButtonText,
  detailsButtonText,
  finishIndexOf,
  type PlanProgress,
  planDays,
  readProgress,
} from '../plan_progress_rules';
import { type PlanSchedule, planSchedule } from '../plan_schedule_cells';

/**
 * One plain plan: its cover, description and the schedule of its days in
 * their progress states, with a bottom button that starts or continues it.
 * The progress is read again whenever a day page it opened has closed. A plan
 * id the catalogue does not hold leaves the page in its empty state.
 */
export class PlanDetailsLogic implements Controller {
  planId = 0;
  /** The page's own copy of the plan; null when the catalogue has none of that id. */
  entity: PlanData | null = null;
  readonly titleBar = new TitleBarScroll();
  /** F, the stored index of the last finished day. */
  finishIndex = -1;
  /** The description shows whole. */
  expanded = false;

  constructor(
    private readonly services: PageServices,
    private readonly initialPlanId: number | undefined,
  ) {
    makeAutoObservable<this, 'services' | 'initialPlanId'>(
      this,
      { services: false, initialPlanId: false, titleBar: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.initialPlanId !== undefined) this.setContent(this.initialPlanId);
  }

  onReady(): void {
    if (this.entity === null) return;
    this.services.media.downloadBgm();
    this.services.media.cacheSystemAudios();
  }

  setContent(planId: number): void {
    this.planId = planId;
    this.entity = this.services.catalogue.getPlanData(planId);
    if (this.entity === null) return;
    this.services.music.setBgmList();
    this.loadData();
  }

  loadData(): void {
    this.finishIndex = finishIndexOf(this.services.userData.planRecord(), this.planId, PlanType.PLAN);
  }

  get available(): boolean {
    return this.entity !== null;
  }

  get progress(): PlanProgress {
    return readProgress(this.entity ? planDays(this.entity) : [], this.finishIndex);
  }

  /** The plan's first description paragraph. */
  get overviewText(): string {
    return this.entity?.description?.[0] ?? '';
  }

  getBtnName(): ButtonText {
    return detailsButtonText(this.progress);
  }

  get schedule(): PlanSchedule {
    return planSchedule(this.entity?.weeks, this.progress);
  }

  /** A schedule cell: its rest day, nothing for a trophy, or its workout day, startable by the enable rule. */
  async openStartPage(workoutId: number, dayNumber: number): Promise<void> {
    const outcome = await openScheduleDay(
      this.services.navigator,
      this.progress,
      { workoutId, dayNumber },
      this.plan,
    );
    if (outcome === 'dayPage') this.loadData();
  }

  /** The bottom button: the next workout day, after a restart when the plan is finished. */
  async startBtnClick(): Promise<void> {
    if (this.entity === null) return;
    const outcome = await openByMainButton(
      'planDetails',
      this.progress,
      this.services,
      this.plan,
      this.loadData,
    );
    if (outcome !== 'nothing') this.loadData();
  }

  expandDescription(): void {
    this.expanded = true;
  }

  private get plan(): PlanOfDays {
    return { planId: this.planId, planType: PlanType.PLAN };
  }
}
