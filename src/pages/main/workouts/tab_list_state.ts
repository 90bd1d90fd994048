import { makeAutoObservable, runInAction } from 'mobx';
import { tabCompactTitle } from '../page_scroll_effects';

/**
 * The compact title and the tab-bar refresh of a tab's list (Workouts,
 * Plans): the compact title follows the scrolling, and a second tap on the
 * tab runs the list's refresh as if it had been pulled, its spinner showing
 * meanwhile, without the compact title coming up.
 */
export class TabListState {
  compactTitle = false;
  /** A refresh the tab bar started runs. */
  refreshing = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
