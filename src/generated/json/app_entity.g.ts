/*
 * Flat key table of whole-number versions and text fields; the converter takes helps, faq and
 * allCover as text, not lists.
 */
import type { AppEntity } from '@/entity/app_entity';
import { int, type Schema, string } from './base/json_kind';

export const appEntitySchema: Schema<AppEntity> = {
  type: string,
  name: string,
  version: int,
  dailyVersion: int,
  quoteVersion: int,
  programVersion: int,
  reminderVersion: int,
  helps: string,
  faq: string,
  allCover: string,
};
