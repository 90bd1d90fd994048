import { makeAutoObservable } from 'mobx';
import { Refresh } from '@/utils/EventBusUtil';
import { THEME_PURPLE } from '@/utils/FontUtil';
import type { ProgressServices } from './progress_services';

/** The Progress tab's index in the tab shell. */
export const PROGRESS_TAB_INDEX = 3;

/** The halves of the Progress tab's switch. */
export enum ProgressHalf {
  calendar = 0,
  weight = 1,
}

export type ProgressTabServices = Pick<ProgressServices, 'events' | 'statusBar'>;

/**
 * The Progress tab's controller: which half of the switch is shown (only the
 * user's taps change it), and the purple status bar while the tab is shown.
 */
export class ProgressLogic {
  selectedHalf: ProgressHalf = ProgressHalf.calendar;
  private readonly services: ProgressTabServices;
  private subscription: ReturnType<ProgressServices['events']['on']> | undefined;

  constructor(services: ProgressTabServices) {
    this.services = services;
    makeAutoObservable<this, 'services' | 'subscription'>(
      this,
      { services: false, subscription: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    this.subscription = this.services.events.on(Refresh, (event) => {
      if (event.index === PROGRESS_TAB_INDEX) this.services.statusBar.setColor(THEME_PURPLE);
    });
  }

  onClose(): void {
    this.services.events.off(this.subscription);
    this.subscription = undefined;
  }

  pageSwitchover(half: ProgressHalf): void {
    this.selectedHalf = half;
  }
}
