/*
 * Key table for one sound record, whose id is read as a real number and whose other fields are
 * text.
 */
import type { VideoSysAudioEntity } from '@/entity/Network/video_sys_audio_entity';
import { double, type Schema, string } from '../base/json_kind';

export const videoSysAudioEntitySchema: Schema<VideoSysAudioEntity> = {
  id: double,
  soundName: string,
  soundScript: string,
  soundUrl: string,
  soundUrlName: string,
};
