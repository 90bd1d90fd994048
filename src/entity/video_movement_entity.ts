/*
 * Carries exercise video records between JSON and objects, with one schema per class shared by
 * reading and writing; the classes hold data only and compute nothing from it.
 */
import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import { videoMovementDataSchema, videoMovementEntitySchema } from '@/generated/json/video_movement_entity.g';

/** A list of exercise videos; no file of the app holds one. */
export class VideoMovementEntity {
  version?: number;
  data?: VideoMovementData[];

  static fromJson(json: JsonMap): VideoMovementEntity {
    // Starting from a new instance gives the result the methods of its class, such as `toJson`.
    return readRecord(new VideoMovementEntity(), videoMovementEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, videoMovementEntitySchema);
  }
}

/** One exercise video. */
export class VideoMovementData {
  id?: number;
  name?: string;
  description?: string;
  met?: number;
  calorie?: number;
  cover?: string;
  frontVideo?: string;
  frontVideoDuration?: number;
  sideVideo?: string;
  sideVideoDuration?: number;
  difficulty?: string;
  position?: string;
  target?: string[];
  /**
   * The element type is left open, unlike the text lists beside it, so a reader has to narrow each
   * element before using it.
   */
  specialTag?: unknown[];
  videoType?: string[];
  countTimes?: number;
  howToLink?: string;
  nameVoice?: string;

  static fromJson(json: JsonMap): VideoMovementData {
    return readRecord(new VideoMovementData(), videoMovementDataSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, videoMovementDataSchema);
  }
}
