/*
 * Holds four workout settings as observable fields backed by the platform preferences. The
 * constructor reads them, with a default for each absent key, and each setter updates the field
 * and the store together. Assigning a field directly would change it only until the next start.
 */
import { makeAutoObservable } from 'mobx';
import { platform } from '@/platform/platform';

/** Timing of single workouts; -1 means each step keeps its own time. */
export class WorkoutSetting {
  poseTime: number;
  restTime: number;
  circuits: number;
  circuitsRestTime: number;

  constructor() {
    const store = platform().preferences;
    this.poseTime = store.getInt('WorkoutSetting_poseTime', -1);
    this.restTime = store.getInt('WorkoutSetting_restTime', -1);
    this.circuits = store.getInt('WorkoutSetting_circuits', 1);
    this.circuitsRestTime = store.getInt('WorkoutSetting_circuitsRestTime', 30);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setPoseTime(value: number): void {
    this.poseTime = value;
    platform().preferences.setInt('WorkoutSetting_poseTime', value);
  }

  setRestTime(value: number): void {
    this.restTime = value;
    platform().preferences.setInt('WorkoutSetting_restTime', value);
  }

  setCircuits(value: number): void {
    this.circuits = value;
    platform().preferences.setInt('WorkoutSetting_circuits', value);
  }

  setCircuitsRestTime(value: number): void {
    this.circuitsRestTime = value;
    platform().preferences.setInt('WorkoutSetting_circuitsRestTime', value);
  }

  /**
   * Repeats the constructor's defaults, so change both together. Going through the setters stores
   * the values too, which makes the reset last across a restart.
   */
  reset(): void {
    this.setPoseTime(-1);
    this.setRestTime(-1);
    this.setCircuits(1);
    this.setCircuitsRestTime(30);
  }
}
