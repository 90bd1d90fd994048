import { intField, listField, objectOf, textField } from './old_fields';

/** One entry of the previous generation's workout log. */
export class OldSportModel {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly name: string,
    /** e.g. "7:45 pm • 20 mins • 150 calories". */
    readonly content: string,
    /** The day, "yyyy-MM-dd". */
    readonly date: string,
  ) {}

  static fromJson(json: unknown): OldSportModel {
    const map = objectOf(json, 'a workout entry');
    return new OldSportModel(
      intField(map, 'year'),
      intField(map, 'month'),
      intField(map, 'day'),
      textField(map, 'name'),
      textField(map, 'content'),
      textField(map, 'date'),
    );
  }
}

/** The previous generation's "sport.hh". */
export class OldSportModelInfo {
  constructor(
    readonly workouts: number,
    readonly minutes: number,
    readonly calories: number,
    readonly sport: readonly OldSportModel[],
  ) {}

  /** Throws when any key is missing or of another kind. */
  static fromJson(json: unknown): OldSportModelInfo {
    const map = objectOf(json, 'the workout log');
    return new OldSportModelInfo(
      intField(map, 'workouts'),
      intField(map, 'minutes'),
      intField(map, 'calories'),
      listField(map, 'sport', OldSportModel.fromJson),
    );
  }
}
