import { makeAutoObservable } from 'mobx';
import type { WorkoutSetting } from '@/utils/data/WorkoutSetting';
import { tr } from '@/utils/localize/AppTranslation';

/** The values of one picker and the texts shown for them, at the same positions. */
export interface PickerOptions {
  readonly title: string;
  readonly texts: readonly string[];
  readonly values: readonly number[];
}

export interface WorkoutSettingServices {
  /** The user's workout settings record, fetched afresh after every save. */
  setting(): WorkoutSetting;
  /** Shows a one-column picker starting on a row; the chosen row after "Save", else undefined. */
  pick(title: string, texts: readonly string[], start: number): Promise<number | undefined>;
}

export type WorkoutSettingRow = 'poseTime' | 'restTime' | 'circuits' | 'circuitsRestTime';

const fives = (from: number, to: number) =>
  Array.from({ length: (to - from) / 5 + 1 }, (_, index) => from + index * 5);

/** "20 secs " for a plain option, "30 secs (default)" for the marked one. */
export function itemStr(seconds: number, isDefault = false): string {
  return `${seconds} ${tr('secs')} ${isDefault ? `(${tr('default')})` : ''}`;
}

function buildOptions(): Record<WorkoutSettingRow, PickerOptions> {
  const poseTimes = fives(20, 60);
  const restTimes = fives(10, 60);
  const circuitsRestTimes = fives(10, 60);
  return {
    poseTime: {
      title: tr('Exercise Time'),
      texts: [tr('Default'), ...poseTimes.map((seconds) => itemStr(seconds))],
      values: [-1, ...poseTimes],
    },
    restTime: {
      title: tr('Rest Time'),
      texts: [tr('Default'), ...restTimes.map((seconds) => itemStr(seconds))],
      values: [-1, ...restTimes],
    },
    circuits: {
      title: tr('Circuits'),
      texts: [`1 (${tr('default')})`, '2', '3', '4', '5'],
      values: [1, 2, 3, 4, 5],
    },
    circuitsRestTime: {
      title: tr('Circuits Rest Time'),
      texts: circuitsRestTimes.map((seconds) => itemStr(seconds, seconds === 30)),
      values: circuitsRestTimes,
    },
  };
}

const SETTERS: Record<WorkoutSettingRow, (setting: WorkoutSetting, value: number) => void> = {
  poseTime: (setting, value) => setting.setPoseTime(value),
  restTime: (setting, value) => setting.setRestTime(value),
  circuits: (setting, value) => setting.setCircuits(value),
  circuitsRestTime: (setting, value) => setting.setCircuitsRestTime(value),
};

/**
 * How a single workout plays: each exercise's time, the rest before it, the
 * circuits and the rest between them. A value is stored the moment it is saved
 * in its picker; there is no page-wide save.
 */
export class WorkoutSettingLogic {
  setting: WorkoutSetting;
  readonly options = buildOptions();
  private closed = false;

  constructor(private readonly services: WorkoutSettingServices) {
    this.setting = services.setting();
    makeAutoObservable<WorkoutSettingLogic, 'services' | 'closed'>(
      this,
      { services: false, closed: false, options: false, setting: false },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.closed = true;
  }

  /** The rest row between circuits shows only while more than one circuit is played. */
  get showsCircuitsRest(): boolean {
    return this.setting.circuits !== 1;
  }

  getPostName(): string {
    return secondsName(this.setting.poseTime);
  }

  getRestName(): string {
    return secondsName(this.setting.restTime);
  }

  getCircuitsName(): string {
    return String(this.setting.circuits);
  }

  getCircuitsRestName(): string {
    return `${this.setting.circuitsRestTime} ${tr('secs')}`;
  }

  /** The picker starts on the stored value's row; on the first row when the stored value is none of its list's. */
  startRow(row: WorkoutSettingRow): number {
    return Math.max(0, this.options[row].values.indexOf(this.setting[row]));
  }

  async openPicker(row: WorkoutSettingRow): Promise<void> {
    const { title, texts, values } = this.options[row];
    const chosen = await this.services.pick(title, texts, this.startRow(row));
    const value = chosen === undefined ? undefined : values[chosen];
    if (value === undefined) return;
    SETTERS[row](this.setting, value);
    if (!this.closed) this.setting = this.services.setting();
  }
}

function secondsName(seconds: number): string {
  return seconds === -1 ? tr('Default') : `${seconds} ${tr('secs')}`;
}
