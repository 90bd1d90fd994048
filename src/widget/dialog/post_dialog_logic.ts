import { makeAutoObservable } from 'mobx';
import type { ExerciseData } from '@/entity/exercise_entity';
import { type EventBusUtils, ScreenState } from '@/utils/EventBusUtil';

/** Screens taller than this leave a gap above the sheet and round its top corners. */
const TALL_SCREEN = 600;
const TOP_GAP = 60;

/** The sheet's full height on a screen this high. */
export function postSheetHeight(screenHeight: number): number {
  return screenHeight > TALL_SCREEN ? screenHeight - TOP_GAP : screenHeight;
}

/** Whether the sheet is dragged by its own rule (on screens at least 600 high). */
export function postSheetDraggable(screenHeight: number): boolean {
  return screenHeight >= TALL_SCREEN;
}

/** The instructions worth a row: empty texts and "N/A" left out. */
export function instructionLines(description: readonly string[] | undefined): string[] {
  return (description ?? []).filter((line) => line !== '' && line !== 'N/A');
}

/** 0 no answer, 1 helpful, 2 not helpful; kept only while the sheet shows. */
export type HelpfulAnswer = 0 | 1 | 2;

/**
 * The exercise sheet's state: the instructions taken when it opens, the
 * "Was this helpful?" answer, and the drag that shrinks the sheet from its
 * top and closes it when let go below half its height.
 */
export class PostDialogLogic {
  readonly name: string;
  readonly videoLink: string;
  readonly lines: string[];
  helpful: HelpfulAnswer = 0;
  /** The full height for the current screen. */
  fullHeight = 0;
  /** The sheet's height now: the full height, or less while dragged. */
  height = 0;
  private dragStart = 0;
  private lastOrientation: number | undefined;

  constructor(
    entity: ExerciseData | undefined,
    private readonly bus: Pick<EventBusUtils, 'fire'>,
  ) {
    this.name = entity?.name ?? '';
    this.videoLink = entity?.videoLink ?? '';
    this.lines = instructionLines(entity?.description);
    makeAutoObservable<PostDialogLogic, 'bus' | 'dragStart' | 'lastOrientation'>(
      this,
      { bus: false, dragStart: false, lastOrientation: false, name: false, videoLink: false, lines: false },
      { autoBind: true },
    );
  }

  /** The screen's size: the sheet takes its new full height. */
  setScreenHeight(screenHeight: number): void {
    this.fullHeight = postSheetHeight(screenHeight);
    this.height = this.fullHeight;
  }

  /** Tells the player how the screen is held, once when the sheet opens and again at each change. */
  reportOrientation(portrait: boolean): void {
    const state = portrait ? 1 : 2;
    if (state === this.lastOrientation) return;
    this.lastOrientation = state;
    this.bus.fire(new ScreenState(state));
  }

  setHelpful(answer: 1 | 2): void {
    this.helpful = answer;
  }

  /** A finger or button went down at this height on the screen, with the content scrolled by `scrollOffset`. */
  dragDown(y: number, scrollOffset: number): void {
    this.dragStart = y + scrollOffset;
  }

  /** Shrinks the sheet as the finger moves down, but only once its content is at the top. */
  dragMove(y: number, scrollOffset: number): void {
    if (scrollOffset !== 0) return;
    const distance = y - this.dragStart;
    if (distance <= 0) return;
    this.height = Math.max(0, this.fullHeight - distance);
  }

  /** Let go: true when the sheet must close; otherwise it stays or grows back. */
  dragUp(): boolean {
    if (this.height === this.fullHeight) return false;
    if (this.height >= this.fullHeight * 0.5) {
      this.height = this.fullHeight;
      return false;
    }
    return true;
  }
}
