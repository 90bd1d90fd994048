import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import type { ExerciseData } from '@/entity/exercise_entity';
import { eventBus } from '@/utils/EventBusUtil';
import { DARK_GREY } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { MyUtils } from '@/utils/MyUtils';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { myTextBold, myTextMedium, myTextRegular } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { useOverlay } from '@/widget/overlay/overlay_context';
import { type OverlayStack, overlays } from '@/widget/overlay/overlay_stack';
import { useScreenUtil } from '@/widget/scale';
import { myShowModalBottomSheet } from '@/widget/sound_code_alter/MyShowModalBottomSheet';
import { TapArea } from '@/widget/tap_area';
import { PostDialogLogic, postSheetDraggable } from './post_dialog_logic';
import './post_dialog.css';

export interface PostDialogProps {
  /** The exercise to explain; a record without a name or video shows an empty title and no player. */
  readonly entity: ExerciseData | undefined;
}

const HelpfulBar = observer(function HelpfulBar({ logic }: { logic: PostDialogLogic }) {
  return (
    <footer className="post-dialog__helpful">
      <span className="post-dialog__helpful-text">
        {myTextMedium(tr('Was this helpful?'), 15, DARK_GREY)}
      </span>
      <TapArea
        aria-label={tr('Helpful')}
        aria-pressed={logic.helpful === 1}
        onClick={() => logic.setHelpful(1)}
      >
        {imgWidgetFit(44, 44, logic.helpful === 1 ? 'icon_good_selected' : 'icon_good_normat', 'contain')}
      </TapArea>
      <TapArea
        aria-label={tr('Not helpful')}
        aria-pressed={logic.helpful === 2}
        onClick={() => logic.setHelpful(2)}
      >
        {imgWidgetFit(
          44,
          44,
          logic.helpful === 2 ? 'icon_no_good_selected' : 'icon_no_good_normal',
          'contain',
        )}
      </TapArea>
    </footer>
  );
});

/** The panel alone follows the height, so a drag never redraws the content inside it. */
const Panel = observer(function Panel({
  logic,
  rounded,
  children,
}: {
  logic: PostDialogLogic;
  rounded: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={`post-dialog${rounded ? ' post-dialog--rounded' : ''}`}
      style={{ height: logic.height }}
      data-sheet-height={logic.height}
    >
      {children}
    </div>
  );
});

/**
 * Follows a drag on the sheet: touches through touch events (they go on while
 * the content scrolls), a mouse or pen through pointer events.
 */
function useSheetDrag(
  target: RefObject<HTMLDivElement | null>,
  scroller: RefObject<HTMLElement | null>,
  logic: PostDialogLogic,
  enabled: boolean,
  close: () => void,
): void {
  useEffect(() => {
    const element = target.current;
    if (!element || !enabled) return;
    const offset = () => scroller.current?.scrollTop ?? 0;
    let mouseDown = false;
    const touchAt = (event: TouchEvent) => event.touches[0]?.clientY ?? 0;
    const onTouchStart = (event: TouchEvent) => logic.dragDown(touchAt(event), offset());
    const onTouchMove = (event: TouchEvent) => logic.dragMove(touchAt(event), offset());
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch') return;
      mouseDown = true;
      logic.dragDown(event.clientY, offset());
    };
    const onPointerMove = (event: PointerEvent) => {
      if (mouseDown && event.pointerType !== 'touch') logic.dragMove(event.clientY, offset());
    };
    const release = () => {
      if (logic.dragUp()) close();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!mouseDown || event.pointerType === 'touch') return;
      mouseDown = false;
      release();
    };
    const passive = { passive: true } as const;
    element.addEventListener('touchstart', onTouchStart, passive);
    element.addEventListener('touchmove', onTouchMove, passive);
    element.addEventListener('touchend', release, passive);
    element.addEventListener('touchcancel', release, passive);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [target, scroller, logic, enabled, close]);
}

/**
 * The exercise sheet: name, video and numbered instructions, with a "Was this
 * helpful?" bar. It tells the player how the screen is held when it opens and
 * whenever that changes. On screens at least 600 high it is dragged down by
 * its content and closes when let go below half its height.
 */
export const PostDialog = observer(function PostDialog({ entity }: PostDialogProps) {
  const sheet = useOverlay();
  const screen = useScreenUtil();
  const [logic] = useState(() => new PostDialogLogic(entity, eventBus));
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement>(null);
  const screenHeight = screen.height;
  const portrait = screen.height > screen.width;
  const draggable = postSheetDraggable(screenHeight);
  const [close] = useState(() => () => void sheet?.close());

  useEffect(() => logic.setScreenHeight(screenHeight), [logic, screenHeight]);
  useEffect(() => logic.reportOrientation(portrait), [logic, portrait]);
  useSheetDrag(root, scroller, logic, draggable, close);

  return (
    <div ref={root} className="post-dialog__frame" data-sheet-no-drag={draggable ? '' : undefined}>
      <Panel logic={logic} rounded={screenHeight > 600}>
        <div className="post-dialog__band">
          <TapArea className="post-dialog__back" aria-label={tr('Close')} onClick={close}>
            {imgWidgetFit(36, 36, 'img_back_black_x', 'contain')}
          </TapArea>
          <span className="post-dialog__handle">{imgWidgetFit(42, 4, 'img_rectangle', 'fill')}</span>
        </div>
        <section
          ref={scroller}
          className={`post-dialog__content ${OverScrollBehavior.className}`}
          aria-label={tr('Instructions')}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus so the keyboard can scroll it
          tabIndex={0}
        >
          <h2 className="post-dialog__name">{myTextBold(logic.name, 24, DARK_GREY)}</h2>
          {MyWidget.youtubePlayerWidget(logic.videoLink)}
          <ol className="post-dialog__lines">
            {logic.lines.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed while the sheet shows
              <li key={index} className="post-dialog__line">
                <span className="post-dialog__number">
                  {myTextBold(MyUtils.getNumberStr(index + 1), 24, '#777777')}
                </span>
                <span className="post-dialog__text">{myTextRegular(line, 15, '#454545')}</span>
              </li>
            ))}
          </ol>
        </section>
        <HelpfulBar logic={logic} />
      </Panel>
    </div>
  );
});

/**
 * Opens the exercise sheet over the page; resolves when it has closed, in
 * whatever way (the player resumes then).
 */
export async function showPostDialog(
  entity: ExerciseData | undefined,
  { screenHeight, stack = overlays }: { screenHeight: number; stack?: OverlayStack },
): Promise<void> {
  await myShowModalBottomSheet({
    builder: () => <PostDialog entity={entity} />,
    shape: { topRadius: screenHeight > 600 ? 10 : 0 },
    label: entity?.name || tr('Exercise'),
    stack,
  });
}
