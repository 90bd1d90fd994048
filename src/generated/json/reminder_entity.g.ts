/*
 * Describes the JSON shape of a versioned reminder list; a reminder's date is declared as plain
 * text, like its title.
 */
import type { ReminderData, ReminderEntity } from '@/entity/reminder_entity';
import { int, list, record, type Schema, string } from './base/json_kind';

export const reminderEntitySchema: Schema<ReminderEntity> = {
  version: int,
  data: list(record<ReminderData>('ReminderData')),
};

export const reminderDataSchema: Schema<ReminderData> = {
  id: int,
  title: string,
  content: string,
  date: string,
};
