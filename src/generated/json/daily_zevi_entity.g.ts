/*
 * Key tables for a three-level catalogue, in which nested records are named by their registry key
 * and read by the converter.
 */
import type {
  DailyZeviBg,
  DailyZeviData,
  DailyZeviDataExercises,
  DailyZeviEntity,
} from '@/entity/daily_zevi_entity';
import { bool, int, list, record, type Schema, string } from './base/json_kind';

/**
 * One element that fails to convert empties its whole list, bg or data.
 */
export const dailyZeviEntitySchema: Schema<DailyZeviEntity> = {
  version: int,
  bg: list(record<DailyZeviBg>('DailyZeviBg')),
  data: list(record<DailyZeviData>('DailyZeviData')),
};

export const dailyZeviBgSchema: Schema<DailyZeviBg> = {
  id: int,
  image: string,
};

/**
 * Here bg is a whole number, unlike the list of records in DailyZeviEntity.
 */
export const dailyZeviDataSchema: Schema<DailyZeviData> = {
  id: int,
  name: string,
  level: string,
  time: int,
  calorie: int,
  sound: int,
  date: string,
  exercises: list(record<DailyZeviDataExercises>('DailyZeviDataExercises')),
  bg: int,
};

export const dailyZeviDataExercisesSchema: Schema<DailyZeviDataExercises> = {
  id: int,
  getReady: int,
  timeSpan: int,
  switchSide: bool,
};
