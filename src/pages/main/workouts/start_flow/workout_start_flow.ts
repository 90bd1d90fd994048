/**
 * The start flow from a workout page into the player, one for the daily
 * programme, the plan day and the workout details pages.
 *
 * A page's controller makes one flow with its member and keeps it:
 *
 *   this.startFlow = new WorkoutStartFlow(
 *     workoutDetailsStart({ workout: () => this.workout, workoutId, clickFrom,
 *                           workoutSetting: () => settings.workoutSetting }),
 *   );
 *   // or planDayStart({ workout, pageType, planId, dayNumber, catalogue: DataManager.instance,
 *   //                   afterPlayerClosed: () => navigation.back() })
 *   // or dailyStart({ exercises: () => picks, title: () => this.title, minutes: 8 })
 *
 * - The Start control is `StartFlowButton` ({ flow, disabled? }): "Start", or the
 *   per-cent while the media is fetched (taps ignored then). It calls `startBtnClick()`.
 * - Call `cancelDownload()` before opening anything else from the page (the
 *   exercise sheet, the music or workout settings, share): no dialog of a run
 *   opens after it.
 * - Call `onClose()` from the controller's onClose: it drops this page's
 *   progress callback only (a page stacked above or below keeps its own) and
 *   no dialog opens any more.
 * - Observable for the page: `downloading`, `downloadPercent`.
 *
 * The road: the connection is checked (any connection counts), the workout's
 * animations and voice clips are brought into the media cache, a run without a
 * finished clip for 17 s or with a failed transfer offers "Retry" in the
 * "Download Failed" dialog, the clip lengths are measured, "Get Ready" asks,
 * the start is reported to analytics and the player page opens; the flow waits
 * until it has closed.
 */
import { makeAutoObservable } from 'mobx';
import type { TimerHandle } from '@/platform/clock';
import type { AudioInfo } from '@/utils/manager/AudioInfo';
import { defaultStartFlowServices } from './start_flow_defaults';
import type { ClipContext, StartFlowMember } from './start_flow_member';
import type { StartFlowServices } from './start_flow_services';

/** `Resources.cacheAudios` kind of exercise voice clips. */
const EXERCISE_VOICES = 2;
const RETRY_DELAY_MS = 500;

export class WorkoutStartFlow {
  /** The media is being fetched: the Start control shows the per-cent and ignores taps. */
  downloading = false;
  /** 0 to 100. */
  downloadPercent = 0;
  /** A dialog of the flow shows, the player is open, or the page has closed: no further dialog opens. */
  private dialogOpen = false;
  /** The run was given up: no dialog of it opens. */
  private cancelled = false;
  private closed = false;
  private checking = false;
  private retryTimer: TimerHandle | undefined;

  constructor(
    private readonly member: StartFlowMember,
    private readonly services: StartFlowServices = defaultStartFlowServices(),
  ) {
    makeAutoObservable<
      WorkoutStartFlow,
      'member' | 'services' | 'dialogOpen' | 'cancelled' | 'closed' | 'checking' | 'retryTimer'
    >(
      this,
      {
        member: false,
        services: false,
        dialogOpen: false,
        cancelled: false,
        closed: false,
        checking: false,
        retryTimer: false,
      },
      { autoBind: true },
    );
  }

  /** The Start control's tap. */
  async startBtnClick(): Promise<void> {
    if (this.closed || this.downloading || this.checking || !this.member.canStart()) return;
    this.cancelled = false;
    this.checking = true;
    try {
      if (!(await this.isOnline())) {
        this.showDownloadFailedDialog();
        return;
      }
      await this.goCacheVoicesAndGifs();
    } finally {
      this.checking = false;
    }
  }

  /** Checks the connection again, then fetches; the target of "Retry" too. */
  async goCacheVoicesAndGifs(): Promise<void> {
    if (this.closed) return;
    if (await this.isOnline()) this.cacheVoicesAndGifs();
    else this.showDownloadFailedDialog();
  }

  cacheVoicesAndGifs(): void {
    if (this.closed) return;
    this.downloading = true;
    this.dialogOpen = false;
    this.downloadPercent = 0;
    const { media } = this.services;
    media.cacheGifs().catch((error: unknown) => console.warn('start: animations not fetched', error));
    const waiting = media.cacheAudios(this.clipsToFetch(), EXERCISE_VOICES, this.onProgress);
    if (!waiting) void this.showReadyDialog();
  }

  /** The media cache's report: a fraction of the voice clips, and an error text ("" for none). */
  onProgress(_url: string, fraction: number, error: string): void {
    if (this.closed) return;
    this.downloadPercent = Math.min(100, Math.max(0, Math.trunc(fraction * 100)));
    if (fraction >= 1) {
      this.services.stallWatch.clearProgress();
      void this.showReadyDialog();
      return;
    }
    this.updateProgress(fraction, error);
  }

  updateProgress(fraction: number, error: string): void {
    const { stallWatch } = this.services;
    if (error !== '') {
      if (!this.cancelled) console.warn('start: the media did not arrive', error);
      this.showDownloadFailedDialog();
      this.cancelDownload();
      stallWatch.clearProgress();
      return;
    }
    stallWatch.updateProgress(fraction, () => this.showDownloadFailedDialog());
  }

  /** "Download Failed" with "Retry". */
  showDownloadFailedDialog(): void {
    if (this.closed || this.dialogOpen || this.cancelled) return;
    this.dialogOpen = true;
    this.downloading = false;
    this.services.dialogs
      .downloadFailed()
      .catch((error: unknown) => {
        console.warn('start: failure dialog failed', error);
        return undefined;
      })
      .then((answer) => this.failedDialogClosed(answer));
  }

  private failedDialogClosed(answer: 'cancel' | 'retry' | undefined): void {
    if (this.closed) return;
    this.dialogOpen = false;
    if (answer !== 'retry') return;
    this.cancelled = false;
    this.clearRetry();
    this.retryTimer = this.services.clock.setTimeout(() => {
      this.retryTimer = undefined;
      void this.goCacheVoicesAndGifs();
    }, RETRY_DELAY_MS);
  }

  /** Measures the clips the player times its cues by, then asks "Get Ready". */
  async showReadyDialog(): Promise<void> {
    if (this.closed || this.dialogOpen || this.cancelled) return;
    this.dialogOpen = true;
    const context = this.clipContext();
    const names = this.member.measured(context, this.member.clips(context));
    try {
      await this.services.media.cacheDurations(names);
    } catch (error) {
      // The player then times its cues as if those clips were silent.
      console.warn('start: clip lengths not measured', error);
    }
    if (this.closed || this.cancelled) return;
    this.setDownloading(false);
    let ready: boolean | undefined;
    try {
      ready = await this.services.dialogs.getReady();
    } catch (error) {
      console.warn('start: ready dialog failed', error);
    }
    if (this.closed) return;
    if (ready === true) await this.goPlayPage();
    else this.setDialogOpen(false);
  }

  /** Reports the start, opens the player and waits until it has closed. */
  async goPlayPage(): Promise<void> {
    const { analytics, preferences } = this.services;
    for (const item of this.member.startEvents()) {
      if (item.event === 'UA Workout Start') analytics(item.event, { map: item.map });
      else analytics(item.event, { map: item.map });
    }
    const { key, type } = this.member.activation;
    if (!preferences.getBool(key)) {
      analytics('UA Activation Start', { map: { activation_type: type } });
      preferences.setBool(key, true);
    }
    try {
      await this.services.openPlayer(this.member.playerArgs());
    } catch (error) {
      console.error('start: the player did not open', error);
    }
    if (this.closed) return;
    this.setDialogOpen(false);
    this.member.afterPlayerClosed?.();
  }

  /** Gives the run up: the transfers go on, but no dialog of it opens. */
  cancelDownload(): void {
    this.cancelled = true;
    this.downloading = false;
    this.clearRetry();
  }

  /** The page has closed. */
  onClose(): void {
    if (this.closed) return;
    this.services.media.removeBlock(this.onProgress);
    this.dialogOpen = true;
    this.cancelDownload();
    this.closed = true;
  }

  setDownloading(downloading: boolean): void {
    this.downloading = downloading;
  }

  private setDialogOpen(open: boolean): void {
    this.dialogOpen = open;
  }

  /**
   * Each clip once: a workout that repeats an exercise names its clips again,
   * and two transfers of one file into one place would trip over each other.
   */
  private clipsToFetch(): AudioInfo[] {
    const seen = new Set<string>();
    return this.member.clips(this.clipContext()).filter((clip) => {
      if (clip.name !== '' && seen.has(clip.name)) return false;
      seen.add(clip.name);
      return true;
    });
  }

  private clipContext(): ClipContext {
    const { circuits, restItem } = this.services;
    const restExercise = circuits() > 1 ? (restItem()?.exerciseData ?? undefined) : undefined;
    return { exercises: this.member.exercises(), restExercise };
  }

  private async isOnline(): Promise<boolean> {
    try {
      return await this.services.connectivity.isOnline();
    } catch (error) {
      console.warn('start: connection not checked', error);
      return false;
    }
  }

  private clearRetry(): void {
    if (this.retryTimer === undefined) return;
    this.services.clock.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
