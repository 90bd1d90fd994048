import type { WorkoutsDataExercises } from '@/entity/workouts_entity';
import type { Clock } from '@/platform/clock';
import type { Connectivity } from '@/platform/connectivity';
import type { Preferences } from '@/platform/preferences';
import type { DownloadProgressUtils } from '@/utils/download_progress_utils';
import type { Resources } from '@/utils/manager/Resources';
import type { MixPanelEvent, MixPanelEventOptions } from '@/utils/nubrasdk/mix_panel_events';
import type { PlayerOpenArgs } from './start_flow_member';

/** The answer of the "Download Failed" dialog; undefined for Back or a tap outside. */
export type FailedAnswer = 'cancel' | 'retry' | undefined;
/** The answer of the "Get Ready" dialog: true "I'm ready!", false "Need more time", undefined Back or a tap outside. */
export type ReadyAnswer = boolean | undefined;

/** The flow's two dialogs; each resolves once its dialog has closed, in whatever way. */
export interface StartFlowDialogs {
  downloadFailed(): Promise<FailedAnswer>;
  getReady(): Promise<ReadyAnswer>;
}

/** Everything the start flow reaches outside itself, handed in so tests can replace any of it. */
export interface StartFlowServices {
  readonly clock: Clock;
  readonly connectivity: Pick<Connectivity, 'isOnline'>;
  readonly media: Pick<Resources, 'cacheGifs' | 'cacheAudios' | 'cacheDurations' | 'removeBlock'>;
  readonly stallWatch: Pick<DownloadProgressUtils, 'updateProgress' | 'clearProgress'>;
  readonly dialogs: StartFlowDialogs;
  readonly analytics: <E extends MixPanelEvent>(event: E, ...options: MixPanelEventOptions<E>) => void;
  readonly preferences: Pick<Preferences, 'getBool' | 'setBool'>;
  /** The circuits the user plays a workout in. */
  readonly circuits: () => number;
  /** The rest step the player puts between circuits; null when the catalogue lacks it. */
  readonly restItem: () => WorkoutsDataExercises | null;
  /** Pushes the player page without a transition; resolves when it has closed. */
  readonly openPlayer: (args: PlayerOpenArgs) => Promise<void>;
}
