import { isJsonMap } from '@/generated/json/base/json_convert';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { double, int, type JsonMap } from '@/generated/json/base/json_kind';

/** One weigh-in; weights are kept in pounds whatever unit the user sees. */
export class WeightModel {
  constructor(
    /** Moment of the weigh-in, epoch milliseconds. */
    public time: number,
    public weightLb: number,
  ) {}

  /**
   * Undefined unless "time" is an integer and "weight_lb" a finite number (a
   * number too large for a double reads as Infinity and could not be written
   * back).
   */
  static fromJson(json: unknown): WeightModel | undefined {
    if (!isJsonMap(json) || typeof json.weight_lb !== 'number' || !Number.isFinite(json.weight_lb))
      return undefined;
    const time = jsonConvert.convert(int, json.time);
    const weightLb = jsonConvert.convert(double, json.weight_lb);
    return time === undefined || weightLb === undefined ? undefined : new WeightModel(time, weightLb);
  }

  toJson(): JsonMap {
    return { time: this.time, weight_lb: this.weightLb };
  }

  /** The file form: keys in order, the weight always as a decimal ("120.0"). */
  toJsonText(): string {
    const weight = Number.isInteger(this.weightLb) ? this.weightLb.toFixed(1) : JSON.stringify(this.weightLb);
    return `{"time":${JSON.stringify(this.time)},"weight_lb":${weight}}`;
  }
}
