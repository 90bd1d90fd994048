import { makeAutoObservable, runInAction } from 'mobx';
import { type EventBusUtils, type EventSubscription, Refresh, UpdateData } from '@/utils/EventBusUtil';
import { tabCompactTitle } from '../page_scroll_effects';
import { type ListScroller, SCROLL_TO_TOP_MS } from './list_scroller';

export interface TabEventHandlers {
  /** The user switched to this tab from another one. */
  readonly switchedTo: () => void;
  /** The user tapped this tab again within a second. */
  readonly tappedAgain: () => void;
}

/**
 * What a tab's list (Workouts, Plans) does apart from its content: the compact
 * title follows the scrolling; the tab bar's events reach the list's
 * controller; a second tap on the tab runs the list's refresh as if it had
 * been pulled, its spinner showing meanwhile, without the compact title coming up.
 */
export class TabListState {
  compactTitle = false;
  /** A refresh the tab bar started runs. */
  refreshing = false;
  private scroller: ListScroller | undefined;
  private subscriptions: EventSubscription[] = [];

  constructor(private readonly events: Pick<EventBusUtils, 'on' | 'off'>) {
    makeAutoObservable<this, 'events' | 'scroller' | 'subscriptions'>(
      this,
      { events: false, scroller: false, subscriptions: false },
      { autoBind: true },
    );
  }

  /** Hears the tab bar's events for the tab at `tabIndex` until `dispose`. */
  listen(tabIndex: number, handlers: TabEventHandlers): void {
    this.subscriptions.push(
      this.events.on(Refresh, (event) => {
        if (event.index === tabIndex) handlers.switchedTo();
      }),
      this.events.on(UpdateData, (event) => {
        if (event.index === tabIndex) handlers.tappedAgain();
      }),
    );
  }

  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) this.events.off(subscription);
  }

  attachScroller(scroller: ListScroller | undefined): void {
    this.scroller = scroller;
  }

  scrollToTop(): void {
    this.scroller?.scrollToTop(SCROLL_TO_TOP_MS);
  }

  onScroll(offset: number): void {
    const next = tabCompactTitle(offset, this.compactTitle, this.refreshing);
    if (next !== this.compactTitle) this.compactTitle = next;
  }

  async refreshFromTabBar(refresh: () => Promise<void>): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      await refresh();
    } finally {
      runInAction(() => {
        this.refreshing = false;
      });
    }
  }
}
