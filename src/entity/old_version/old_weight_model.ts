import { boolField, listField, numberField, objectOf, textField } from './old_fields';

/** One weigh-in of the previous generation. */
export class OldWeightModel {
  constructor(
    /** A date or date-time text. */
    readonly date: string,
    readonly weightLb: number,
  ) {}

  static fromJson(json: unknown): OldWeightModel {
    const map = objectOf(json, 'a weigh-in');
    return new OldWeightModel(textField(map, 'date'), numberField(map, 'weight_lb'));
  }
}

/** The previous generation's "weight.hh". */
export class OldWeightModelInfo {
  constructor(
    readonly isKg: boolean,
    readonly isCm: boolean,
    readonly weights: readonly OldWeightModel[],
  ) {}

  /** Throws when any key is missing or of another kind. */
  static fromJson(json: unknown): OldWeightModelInfo {
    const map = objectOf(json, 'the weight log');
    return new OldWeightModelInfo(
      boolField(map, 'isKg'),
      boolField(map, 'isCm'),
      listField(map, 'weights', OldWeightModel.fromJson),
    );
  }
}
