import { config } from '@/config';
import {
  CLICKED_LINK_KEY,
  type LinkContent,
  type LinkData,
  type ShortLinkAnswer,
} from '@/platform/deep_link_client';
import { platform } from '@/platform/platform';
import { appGlobals } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { showSnackbar } from '@/utils/snackbar';

/** The same for every shared workout, so the link service counts them as one item. */
export const SHARE_CANONICAL_IDENTIFIER = 'trivelle/workout';
export const SHARE_TITLE = 'Trivelle';
export const INVITATION_TEXT = 'I’m working out and getting healthier with this awesome app. Check it out:';

const LINK_SETTLE_MS = 300;
const SHARE_TIMEOUT_MS = 4000;
const SHARE_MIN_MS = 710;

/**
 * A workout id from link data: only a text of decimal digits naming a whole
 * number from 1 to 2^53 − 1. Signs, blanks, fractions, hex and numbers too
 * large to hold exactly are not ids.
 */
export function workoutIdFromLink(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,16}$/.test(value)) return undefined;
  const id = Number(value);
  return id >= 1 && Number.isSafeInteger(id) ? id : undefined;
}

/** Opens the workout details page for a linked workout (origin `share_link_open`, a second copy allowed). */
export type WorkoutDetailsOpener = (workoutId: number) => void;

/**
 * Links in both directions: a workout link the app is opened through opens
 * that workout's details page; a shared workout gets a short link, or the store
 * listing when none comes in time, handed to the system share sheet.
 */
export class BranchManager {
  private static _instance: BranchManager | undefined;
  private openWorkoutDetails: WorkoutDetailsOpener | undefined;

  private constructor() {}

  static get instance(): BranchManager {
    BranchManager._instance ??= new BranchManager();
    return BranchManager._instance;
  }

  /** The tab shell hands in how a linked workout opens; links that arrive before are dropped. */
  setWorkoutDetailsOpener(open: WorkoutDetailsOpener | undefined): void {
    this.openWorkoutDetails = open;
  }

  /** Starts listening to links; called once by the tab shell's ready sequence, not awaited. */
  async init(): Promise<void> {
    await platform().deepLinks.init((data) => {
      this.onLinkData(data).catch((error: unknown) => console.warn('link not handled', error));
    });
  }

  private async onLinkData(data: LinkData): Promise<void> {
    if (data[CLICKED_LINK_KEY] !== true) return;
    console.info(`opened through a link; workout_id ${JSON.stringify(data.workout_id ?? null)}`);
    const workoutId = workoutIdFromLink(data.workout_id);
    if (workoutId === undefined) return;
    await platform().clock.delay(LINK_SETTLE_MS);
    // A link never opens a workout over a running one, and never before the shell can show it.
    if (appGlobals.playerOpen || !appGlobals.mainPageReady) return;
    if (this.openWorkoutDetails) this.openWorkoutDetails(workoutId);
    else console.warn('no page opens linked workouts yet');
  }

  /**
   * Shares a workout. The loading overlay shows until the share sheet opens,
   * at least about 710 ms and at most 4 s; then the sheet gets the short link,
   * or the store listing when the link service answered no link or none in time.
   */
  async shareShortUrl(workoutId: number): Promise<void> {
    const { clock, deepLinks, loadingOverlay } = platform();
    loadingOverlay.show();
    const start = clock.now();
    const listing = storeListingUrl();
    let timedOut = false;
    const timer = clock.setTimeout(() => {
      timedOut = true;
      loadingOverlay.dismiss();
      this.openShareSheet(listing);
    }, SHARE_TIMEOUT_MS);

    let answer: ShortLinkAnswer;
    try {
      answer = await deepLinks.getShortUrl(shareContent(workoutId, start), {
        controlParams: { url: listing },
      });
    } catch (error) {
      // The timer shares the listing and hides the overlay.
      console.warn('no short link', error);
      return;
    }
    clock.clearTimeout(timer);
    if (timedOut) return;
    const elapsed = clock.now() - start;
    await clock.delay(elapsed < SHARE_MIN_MS - 10 ? SHARE_MIN_MS - elapsed : 10);
    loadingOverlay.dismiss();
    this.openShareSheet(answer.success ? answer.url : listing);
  }

  private openShareSheet(link: string): void {
    void platform()
      .share.share(`${tr(INVITATION_TEXT)}${link}`)
      .then((outcome) => {
        if (outcome === 'copied') void showSnackbar(tr('Link copied'));
      });
  }
}

function shareContent(workoutId: number, now: number): LinkContent {
  return {
    canonicalIdentifier: SHARE_CANONICAL_IDENTIFIER,
    title: SHARE_TITLE,
    creationDate: now,
    canonicalUrl: '',
    contentDescription: '',
    imageUrl: '',
    keywords: [],
    locallyIndex: true,
    publiclyIndex: true,
    expirationDate: 0,
    customMetadata: { workout_id: workoutId },
  };
}

/** The app's store listing; where none is configured, the app's own address. */
function storeListingUrl(): string {
  if (config.storeUrl) return config.storeUrl;
  const page = globalThis.location?.href;
  return page ? new URL(import.meta.env.BASE_URL, page).href : '';
}
