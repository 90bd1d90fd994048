import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { int } from '@/generated/json/base/json_kind';
import { readRecordList } from './record_file';

/** Reads a file of workout ids (a JSON array of integers), in file order. */
export function readWorkoutIds(path: string): Promise<number[]> {
  return readRecordList(path, (value) =>
    typeof value === 'number' ? jsonConvert.convert(int, value) : undefined,
  );
}

/** Takes the id out wherever it is and puts it first. */
export function moveToFront(ids: number[], id: number): void {
  const index = ids.indexOf(id);
  if (index >= 0) ids.splice(index, 1);
  ids.unshift(id);
}
