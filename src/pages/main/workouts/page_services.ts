import type { ExerciseData } from '@/entity/exercise_entity';
import type { Clock } from '@/platform/clock';
import type { Favoriate } from '@/utils/data/Favoriate';
import type { PlanRecord } from '@/utils/data/PlanRecord';
import type { PlanStartAndEndRecord } from '@/utils/data/PlanStartAndEndRecord';
import type { WorkoutSetting } from '@/utils/data/WorkoutSetting';
import type { EventBusUtils } from '@/utils/EventBusUtil';
import type { BgmAudio } from '@/utils/manager/audio/BgmAudio';
import type { DataManager } from '@/utils/manager/DataManager';
import type { Resources } from '@/utils/manager/Resources';
import type { Update } from '@/utils/manager/Update';
import type { StartFlowMember } from './start_flow/start_flow_member';
import type { WorkoutStartFlow } from './start_flow/workout_start_flow';
import type { WorkoutFilterSheet } from './workout_list_filter';

/** Opens pages by path; a push resolves when its page has closed. */
export interface PageNavigator {
  push(path: string): Promise<unknown>;
  back(): void;
}

/** What the workout and plan pages read of the catalogue; reads are live, so a reload shows. */
export type PageCatalogue = Pick<
  DataManager,
  | 'workouts'
  | 'plans'
  | 'planPremium'
  | 'getWorkout'
  | 'getPlan'
  | 'getPlanData'
  | 'getPlanPremium'
  | 'getPlanPremiumSection'
  | 'restItemModel'
>;

/** The user's records these pages read and write, as the user data holds them. */
export interface PageUserData {
  favourites(): Favoriate;
  planRecord(): PlanRecord;
  planStartAndEndRecord(): PlanStartAndEndRecord;
  workoutSetting(): WorkoutSetting;
}

export interface PageMedia
  extends Pick<Resources, 'checkGifs' | 'downloadBgm' | 'cacheSystemAudios' | 'getNetworkPath'> {
  /** Loads a picture into the picture cache ahead of use; failures are only logged. */
  precachePicture(url: string): void;
}

/**
 * Everything the workout and plan pages reach outside themselves, handed to
 * their controllers so tests can replace any of it.
 */
export interface PageServices {
  readonly catalogue: PageCatalogue;
  readonly userData: PageUserData;
  readonly navigator: PageNavigator;
  readonly update: Pick<Update, 'start'>;
  readonly media: PageMedia;
  readonly music: Pick<BgmAudio, 'setBgmList'>;
  readonly events: Pick<EventBusUtils, 'on' | 'off'>;
  readonly clock: Clock;
  /** A tablet-sized screen: tablet pictures and animations. */
  readonly isPad: () => boolean;
  /** The support mail with this subject; resolves once its launch was tried. */
  readonly sendEmail: (subject: string) => Promise<void>;
  /** The share sheet with a short link to the workout. */
  readonly shareWorkout: (workoutId: number) => Promise<void>;
  readonly filterSheet: WorkoutFilterSheet;
  /** The exercise information sheet; resolves when it has closed. */
  readonly exerciseSheet: (exercise: ExerciseData) => Promise<void>;
  /** The start flow into the player for a page's Start control. */
  readonly startFlow: (member: StartFlowMember) => WorkoutStartFlow;
}
