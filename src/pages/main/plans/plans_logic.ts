import { makeAutoObservable, runInAction } from 'mobx';
import type { PlanData, PlanPremium } from '@/entity/plan_entity';
import { PlanType } from '@/entity/plan_type';
import { runContentUpdate } from '@/pages/main/workouts/content_refresh';
import type { PageServices } from '@/pages/main/workouts/page_services';
import { TabListState } from '@/pages/main/workouts/tab_list_state';
import { routes } from '@/pages/routes';
import type { Controller } from '@/platform/controller_registry';
import { tr } from '@/utils/localize/AppTranslation';
import { ResType } from '@/utils/manager/ResType';
import { openByMainButton } from './plan_day_pages';
import {
  type ButtonText,
  finishIndexOf,
  type PlanProgress,
  premiumDays,
  programmeButtonText,
  readProgress,
} from './plan_progress_rules';

/** The Plans tab's index in the tab bar. */
export const PLANS_TAB = 2;
/** The tab lists this many plain plans; "See All" shows the rest. */
const LISTED_PLANS = 5;

/**
 * The Plans tab: the catalogue's first premium programme, featured with a
 * button that continues it, up to five plain plans with a way to all of them,
 * and "Suggest A Plan". It reloads whenever the user comes back to the tab,
 * after a refresh and after the pages it opened have closed.
 */
export class PlansLogic implements Controller {
  /** The featured programme; null while the catalogue holds none. */
  featured: PlanPremium | null = null;
  planList: readonly PlanData[] = [];
  /** F of the featured programme. */
  finishIndex = -1;
  buttonText: ButtonText = { key: 'Start Plan' };
  readonly tabList: TabListState;

  constructor(private readonly services: PageServices) {
    this.tabList = new TabListState(services.events);
    makeAutoObservable<this, 'services'>(this, { services: false, tabList: false }, { autoBind: true });
  }

  onInit(): void {
    this.setData();
  }

  onReady(): void {
    this.tabList.listen(PLANS_TAB, {
      switchedTo: () => {
        this.tabList.scrollToTop();
        this.setData();
      },
      tappedAgain: () => {
        this.tabList.scrollToTop();
        void this.tabList.refreshFromTabBar(this.onRefresh);
      },
    });
  }

  onClose(): void {
    this.tabList.dispose();
  }

  get progress(): PlanProgress {
    return readProgress(this.featured ? premiumDays(this.featured) : [], this.finishIndex);
  }

  /** T of the featured programme: every entry of every week. */
  get featuredDays(): number {
    return this.progress.total;
  }

  setData(): void {
    const { catalogue, media, isPad } = this.services;
    const first = catalogue.planPremium[0];
    if (first !== undefined) {
      this.featured = first;
      for (const name of first.getPictorial(isPad())) {
        const url = name === '' ? '' : media.getNetworkPath(name, ResType.program);
        if (url !== '') media.precachePicture(url);
      }
    }
    const plans = catalogue.plans;
    this.planList = plans.length <= LISTED_PLANS ? [...plans] : plans.slice(0, LISTED_PLANS);
    this.updateStartButtonDisplay();
  }

  updateStartButtonDisplay(): void {
    const id = this.featured?.id;
    this.finishIndex =
      id === undefined ? -1 : finishIndexOf(this.services.userData.planRecord(), id, PlanType.PLAN_PREMIUM);
    this.buttonText = programmeButtonText(this.progress);
  }

  /** The featured card's button: the programme's current day, after a restart when it is finished. */
  async openStartPage(): Promise<void> {
    const id = this.featured?.id;
    if (id === undefined) return;
    const plan = { planId: id, planType: PlanType.PLAN_PREMIUM };
    const outcome = await openByMainButton('plansTab', this.progress, this.services, plan, this.setData);
    if (outcome !== 'nothing') this.setData();
  }

  async planPremiumPage(planId: number | undefined): Promise<void> {
    if (planId === undefined) return;
    await this.services.navigator.push(routes.plansPremium.path({ planId }));
    this.setData();
  }

  planDetailPage(planId: number | undefined): void {
    if (planId === undefined) return;
    void this.services.navigator.push(routes.planDetails.path({ planId }));
  }

  morePlansPage(): void {
    void this.services.navigator.push(routes.planMore.path());
  }

  async suggestWorkout(): Promise<void> {
    await this.services.sendEmail(tr('Contact Us'));
  }

  async onRefresh(): Promise<void> {
    await runContentUpdate(this.services.update);
    runInAction(this.setData);
  }
}
