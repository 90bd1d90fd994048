/*
 * Describes the JSON shape of a versioned list of system sounds, where an entry has two sound
 * strings and an Md5 string for both.
 */
import type { SystemSoundData, SystemSoundEntity } from '@/entity/system_sound_entity';
import { int, list, record, type Schema, string } from './base/json_kind';

export const systemSoundEntitySchema: Schema<SystemSoundEntity> = {
  version: int,
  data: list(record<SystemSoundData>('SystemSoundData')),
};

export const systemSoundDataSchema: Schema<SystemSoundData> = {
  id: int,
  origin: string,
  sound1: string,
  sound2: string,
  sound1Md5: string,
  sound2Md5: string,
};
