import { makeAutoObservable } from 'mobx';

/** One choice of the sort-and-filter dialog; never stored. */
export class FiltersSortItemEntity {
  assetName = '';
  title = '';
  isSelected = false;

  constructor(init: Partial<Pick<FiltersSortItemEntity, 'assetName' | 'title' | 'isSelected'>> = {}) {
    Object.assign(this, init);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getAssetName(): string {
    return this.isSelected ? `${this.assetName}_select` : this.assetName;
  }
}

/** One group of choices of the sort-and-filter dialog; never stored. */
export class FiltersSortEntity {
  title = '';
  items: FiltersSortItemEntity[] = [];

  constructor(init: Partial<Pick<FiltersSortEntity, 'title' | 'items'>> = {}) {
    Object.assign(this, init);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A new group over the same list of choices: selecting one in either group selects it in both. */
  copyWith(): FiltersSortEntity {
    const copy = new FiltersSortEntity({ title: this.title });
    copy.items = this.items;
    return copy;
  }
}
