/*
 * Key table that reads a reply's code and message as typed fields and keeps data exactly as
 * decoded.
 */
import type { BaseResultEntity } from '@/entity/Network/base_result_entity';
import { dynamic, int, type Schema, string } from '../base/json_kind';

export const baseResultEntitySchema: Schema<BaseResultEntity> = {
  code: int,
  message: string,
  data: dynamic,
};
