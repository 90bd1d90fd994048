/*
 * Describes a JSON record pairing a time string with an integer list.
 */
import type { RandomEntity } from '@/entity/random_entity';
import { int, list, type Schema, string } from './base/json_kind';

export const randomEntitySchema: Schema<RandomEntity> = {
  time: string,
  exercisesList: list(int),
};
