/*
 * Ties each record type's name to its fromJson and creates the one converter that uses those
 * names. A nested field carries just a name; when the converter meets it, it asks convertFuncMap
 * for the reader, which may convert further nested fields the same way. The converter is given the
 * function and not the map, so creating it while modules load does not touch the record classes.
 * The map is filled on the first lookup and kept in a module variable from then on.
 */
import { AppEntity } from '@/entity/app_entity';
import { DailySettingEntity } from '@/entity/daily_setting_entity';
import {
  DailyZeviBg,
  DailyZeviData,
  DailyZeviDataExercises,
  DailyZeviEntity,
} from '@/entity/daily_zevi_entity';
import { ExerciseData, ExerciseEntity } from '@/entity/exercise_entity';
import {
  GoogleServicesClient,
  GoogleServicesClientApiKey,
  GoogleServicesClientClientInfo,
  GoogleServicesClientClientInfoAndroidClientInfo,
  GoogleServicesClientOauthClient,
  GoogleServicesClientOauthClientAndroidInfo,
  GoogleServicesClientServices,
  GoogleServicesClientServicesAppinviteService,
  GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient,
  GoogleServicesEntity,
  GoogleServicesProjectInfo,
} from '@/entity/google_services_entity';
import { BaseResultEntity } from '@/entity/Network/base_result_entity';
import { VideoSysAudioEntity } from '@/entity/Network/video_sys_audio_entity';
import {
  PlanData,
  PlanDataWeeks,
  PlanEntity,
  PlanPremium,
  PlanPremiumReviews,
  PlanPremiumWeeks,
} from '@/entity/plan_entity';
import { ProgramSoundData, ProgramSoundEntity } from '@/entity/program_sound_entity';
import { RandomEntity } from '@/entity/random_entity';
import { ReminderData, ReminderEntity } from '@/entity/reminder_entity';
import { SystemSoundData, SystemSoundEntity } from '@/entity/system_sound_entity';
import { SystemSoundMarkData, SystemSoundMarkEntity } from '@/entity/system_sound_mark_entity';
import { VideoMovementData, VideoMovementEntity } from '@/entity/video_movement_entity';
import { WorkoutsData, WorkoutsDataExercises, WorkoutsEntity } from '@/entity/workouts_entity';
import { JsonConvert, type JsonConvertFunction } from './json_convert';

/**
 * Undefined until the first call of convertFuncMap. No record conversion may run while the modules
 * are still loading: in the import cycle this variable, or a record class, might not be
 * initialised yet, and using it would throw.
 */
let registry: ReadonlyMap<string, JsonConvertFunction> | undefined;

/**
 * The readers of every registered record type, by the type's name. Built at
 * first use (the record modules import this one, so it cannot be built while
 * they load) and never changed.
 */
export function convertFuncMap(): ReadonlyMap<string, JsonConvertFunction> {
  // Each key must match the name passed to record() exactly. For example, record('PlanData') leads
  // asRecord to get('PlanData') and so to PlanData.fromJson. A missing or misspelt key does not
  // stop the program: the lookup error is logged, a single field stays unset and a list becomes
  // empty. The readers are stored as bare functions and called without their class, so a fromJson
  // must not rely on this. A new entry also changes the count that the registry test expects.
  registry ??= new Map<string, JsonConvertFunction>([
    ['BaseResultEntity', BaseResultEntity.fromJson],
    ['VideoSysAudioEntity', VideoSysAudioEntity.fromJson],
    ['AppEntity', AppEntity.fromJson],
    ['DailyZeviEntity', DailyZeviEntity.fromJson],
    ['DailyZeviBg', DailyZeviBg.fromJson],
    ['DailyZeviData', DailyZeviData.fromJson],
    ['DailyZeviDataExercises', DailyZeviDataExercises.fromJson],
    ['DailySettingEntity', DailySettingEntity.fromJson],
    ['ExerciseEntity', ExerciseEntity.fromJson],
    ['ExerciseData', ExerciseData.fromJson],
    ['GoogleServicesEntity', GoogleServicesEntity.fromJson],
    ['GoogleServicesProjectInfo', GoogleServicesProjectInfo.fromJson],
    ['GoogleServicesClient', GoogleServicesClient.fromJson],
    ['GoogleServicesClientClientInfo', GoogleServicesClientClientInfo.fromJson],
    [
      'GoogleServicesClientClientInfoAndroidClientInfo',
      GoogleServicesClientClientInfoAndroidClientInfo.fromJson,
    ],
    ['GoogleServicesClientOauthClient', GoogleServicesClientOauthClient.fromJson],
    ['GoogleServicesClientOauthClientAndroidInfo', GoogleServicesClientOauthClientAndroidInfo.fromJson],
    ['GoogleServicesClientApiKey', GoogleServicesClientApiKey.fromJson],
    ['GoogleServicesClientServices', GoogleServicesClientServices.fromJson],
    ['GoogleServicesClientServicesAppinviteService', GoogleServicesClientServicesAppinviteService.fromJson],
    [
      'GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient',
      GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient.fromJson,
    ],
    ['PlanEntity', PlanEntity.fromJson],
    ['PlanPremium', PlanPremium.fromJson],
    ['PlanPremiumWeeks', PlanPremiumWeeks.fromJson],
    ['PlanPremiumReviews', PlanPremiumReviews.fromJson],
    ['PlanData', PlanData.fromJson],
    ['PlanDataWeeks', PlanDataWeeks.fromJson],
    ['ProgramSoundEntity', ProgramSoundEntity.fromJson],
    ['ProgramSoundData', ProgramSoundData.fromJson],
    ['RandomEntity', RandomEntity.fromJson],
    ['ReminderEntity', ReminderEntity.fromJson],
    ['ReminderData', ReminderData.fromJson],
    ['SystemSoundEntity', SystemSoundEntity.fromJson],
    ['SystemSoundData', SystemSoundData.fromJson],
    ['SystemSoundMarkEntity', SystemSoundMarkEntity.fromJson],
    ['SystemSoundMarkData', SystemSoundMarkData.fromJson],
    ['VideoMovementEntity', VideoMovementEntity.fromJson],
    ['VideoMovementData', VideoMovementData.fromJson],
    ['WorkoutsEntity', WorkoutsEntity.fromJson],
    ['WorkoutsData', WorkoutsData.fromJson],
    ['WorkoutsDataExercises', WorkoutsDataExercises.fromJson],
  ]);
  // The read-only return type keeps callers from adding or removing readers, which would affect
  // every later conversion, since they share this map.
  return registry;
}

/** The shared converter. */
export const jsonConvert = new JsonConvert(convertFuncMap);
