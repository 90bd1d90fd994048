/*
 * Groups two observable parts and loads them in turn: the height is read from the preferences only
 * after the weigh-ins have loaded without an error.
 */
import { makeAutoObservable } from 'mobx';
import { HeightData } from './HeightData';
import { WeightData } from './WeightData';

/** Body data: the weigh-ins and the height. */
export class ProgressData {
  readonly weightData = new WeightData();
  readonly heightData = new HeightData();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async loadData(): Promise<void> {
    await this.weightData.loadData();
    this.heightData.loadData();
  }
}
