/*
 * Holds one sound record and passes both directions of its JSON conversion to the shared record
 * reader and writer, which work from the same generated schema.
 */
import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import { videoSysAudioEntitySchema } from '@/generated/json/Network/video_sys_audio_entity.g';

/** Registered; nothing of the app fills one. */
export class VideoSysAudioEntity {
  id?: number;
  soundName?: string;
  soundScript?: string;
  soundUrl?: string;
  soundUrlName?: string;

  /**
   * Fills a new instance, so no two results share state.
   */
  static fromJson(json: JsonMap): VideoSysAudioEntity {
    return readRecord(new VideoSysAudioEntity(), videoSysAudioEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, videoSysAudioEntitySchema);
  }
}
