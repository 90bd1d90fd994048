/*
 * Describes the JSON shape of a versioned list of video movements, with front and side videos and
 * their integer durations.
 */
import type { VideoMovementData, VideoMovementEntity } from '@/entity/video_movement_entity';
import { double, dynamic, int, list, record, type Schema, string } from './base/json_kind';

export const videoMovementEntitySchema: Schema<VideoMovementEntity> = {
  version: int,
  data: list(record<VideoMovementData>('VideoMovementData')),
};

/**
 * The elements of specialTag are declared dynamic, so no element type is fixed for them, unlike
 * the strings in target and videoType.
 */
export const videoMovementDataSchema: Schema<VideoMovementData> = {
  id: int,
  name: string,
  description: string,
  met: int,
  calorie: double,
  cover: string,
  frontVideo: string,
  frontVideoDuration: int,
  sideVideo: string,
  sideVideoDuration: int,
  difficulty: string,
  position: string,
  target: list(string),
  specialTag: list(dynamic),
  videoType: list(string),
  countTimes: int,
  howToLink: string,
  nameVoice: string,
};
