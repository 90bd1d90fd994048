import { makeAutoObservable, runInAction } from 'mobx';
import type { PlanData } from '@/entity/plan_entity';
import { runContentUpdate } from '@/pages/main/workouts/content_refresh';
import type { PageServices } from '@/pages/main/workouts/page_services';
import { routes } from '@/pages/routes';
import type { Controller } from '@/platform/controller_registry';

/** Every plain plan of the catalogue as a full-width card, each opening the plan's details. */
export class PlanMoreLogic implements Controller {
  planList: readonly PlanData[] = [];

  constructor(private readonly services: PageServices) {
    makeAutoObservable<this, 'services'>(this, { services: false }, { autoBind: true });
  }

  onInit(): void {
    this.setContent();
  }

  setContent(): void {
    this.planList = [...this.services.catalogue.plans];
  }

  /** The pull-to-refresh: the content update, then the catalogue's plans, new or not. */
  async onRefresh(): Promise<void> {
    await runContentUpdate(this.services.update);
    runInAction(this.setContent);
  }

  async planClick(planId: number | undefined): Promise<void> {
    if (planId === undefined) return;
    await this.services.navigator.push(routes.planDetails.path({ planId }));
    this.planList = [...this.planList];
  }
}
