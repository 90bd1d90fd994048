/*
 * Describes a JSON list that gives two integer marks per id; unlike the sound lists, its root has
 * no version field.
 */
import type { SystemSoundMarkData, SystemSoundMarkEntity } from '@/entity/system_sound_mark_entity';
import { int, list, record, type Schema } from './base/json_kind';

export const systemSoundMarkEntitySchema: Schema<SystemSoundMarkEntity> = {
  data: list(record<SystemSoundMarkData>('SystemSoundMarkData')),
};

export const systemSoundMarkDataSchema: Schema<SystemSoundMarkData> = {
  id: int,
  sound1Mark: int,
  sound2Mark: int,
};
