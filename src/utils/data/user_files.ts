/*
 * Names the user's record files and appends a name to the user folder's path, which must end in a
 * slash since none is added.
 */
import { folderPath } from './DataUtils';

/** The user's record files in "User/". */
export const USER_FILES = {
  favoriate: 'myfaviate.json',
  recent: 'Recent.json',
  versionWorkoutRecord: 'versionWorkoutRecord.json',
  planRecord: 'plan_record.json',
  planStartEndRecord: 'plan_start_end_record.json',
  weight: 'weight.json',
} as const;

export function userFilePath(name: (typeof USER_FILES)[keyof typeof USER_FILES]): string {
  return folderPath('USER_PATH') + name;
}
