import { makeAutoObservable } from 'mobx';

/** The streaks and lifetime totals shown on the Progress tab; observable so views follow each recount. */
export class StreakDataEntity {
  /** Days in the current run of consecutive workout days. */
  currentStreak = 0;
  /** Days in the longest run of consecutive workout days. */
  bestStreak = 0;
  /** Rows in the history, of every type. */
  workouts = 0;
  minutes = 0;
  calories = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
