import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import type { FixedExtentScrollController, WheelClient } from './fixed_extent_scroll_controller';
import { placeItems, type WheelLook } from './wheel_geometry';
import './wheel_view.css';

export interface WheelViewProps {
  /** The items, first at the top; the list does not loop. */
  readonly items: readonly ReactNode[];
  /** Height of one item in pixels. */
  readonly itemExtent: number;
  /** The caller's position controller; its initial item is centred first. */
  readonly controller: FixedExtentScrollController;
  /** Called with the index of the centred item each time it changes, also while the wheel still turns. */
  readonly onSelectedItemChanged?: (index: number) => void;
  readonly look: WheelLook;
  /** Opacity of the items above and below the centre band. */
  readonly dimmedOpacity: number;
  /** Drawn over the centre band, letting touches through. */
  readonly selectionOverlay?: ReactNode;
  readonly background?: string;
  /** Accessible name of the wheel. */
  readonly label?: string;
}

/** Keys and how many items each moves (Home and End go to the ends). */
const KEY_STEPS: Record<string, number> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  PageDown: 5,
  PageUp: -5,
};

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * A wheel of items on a turning drum; the centred item is the selection. The
 * page scrolls a plain column of snap points (touch, mouse wheel and keys move
 * it natively) and the items are drawn onto the drum from its scroll offset.
 */
export function WheelView({
  items,
  itemExtent,
  controller,
  onSelectedItemChanged,
  look,
  dimmedOpacity,
  selectionOverlay,
  background,
  label,
}: WheelViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const centreLayer = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [offset, setOffset] = useState(() => controller.selectedItem * itemExtent);
  const [centred, setCentred] = useState(controller.selectedItem);
  const centredRef = useRef(controller.selectedItem);
  const onChanged = useRef(onSelectedItemChanged);
  const count = items.length;
  const countRef = useRef(count);
  useLayoutEffect(() => {
    onChanged.current = onSelectedItemChanged;
    countRef.current = count;
  });

  const select = useCallback(
    (index: number) => {
      if (index === centredRef.current) return;
      centredRef.current = index;
      controller.updateSelected(index);
      setCentred(index);
      onChanged.current?.(index);
    },
    [controller],
  );

  /** Scrolls to the item without a report: the report, if any, was made already. */
  const showItem = useCallback(
    (index: number) => {
      const element = scroller.current;
      if (element) element.scrollTop = index * itemExtent;
      setOffset(index * itemExtent);
    },
    [itemExtent],
  );

  useLayoutEffect(() => {
    const client: WheelClient = {
      get itemCount() {
        return countRef.current;
      },
      jumpTo: (index) => {
        select(index);
        showItem(index);
      },
    };
    // A controller handed in later is followed from its own position.
    centredRef.current = controller.selectedItem;
    setCentred(controller.selectedItem);
    showItem(controller.selectedItem);
    controller.attach(client);
    return () => controller.detach(client);
  }, [controller, select, showItem]);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const measure = () => {
      setSize({ width: element.offsetWidth, height: element.offsetHeight });
      // A wheel that was hidden lost its scroll position; the centred item is still known.
      if (element.offsetHeight > 0) showItem(centredRef.current);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [showItem]);

  useEffect(() => {
    const text = centreLayer.current?.querySelector(`[data-wheel-index="${centred}"]`)?.textContent ?? '';
    scroller.current?.setAttribute('aria-valuetext', text);
  });

  const onScroll = () => {
    const element = scroller.current;
    // A hidden wheel reports nothing: its scroll position says nothing while it has no height.
    if (!element || element.clientHeight === 0 || itemExtent <= 0) return;
    setOffset(element.scrollTop);
    if (countRef.current > 0)
      select(clampIndex(Math.round(element.scrollTop / itemExtent), countRef.current));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (count === 0) return;
    const step = KEY_STEPS[event.key];
    let target: number | undefined;
    if (step !== undefined) target = centredRef.current + step;
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = count - 1;
    if (target === undefined) return;
    event.preventDefault();
    controller.jumpToItem(clampIndex(target, count));
  };

  // The spacers let the first and the last item reach the centre; sized by CSS, so they are right before any measuring.
  const spacer = { height: `max(0px, calc(50% - ${itemExtent / 2}px))` };
  const band = Math.max(0, (size.height - itemExtent) / 2);
  const centreBand = { top: `calc(50% - ${itemExtent / 2}px)`, height: itemExtent };
  const placed = placeItems(offset, count, { ...size, itemExtent }, look);
  // Only the items within one extent of the centre reach into the centre band.
  const inBand = placed.filter((item) => Math.abs(item.index * itemExtent - offset) < itemExtent);
  const paint = (centre: boolean) => {
    const style: CSSProperties = centre
      ? { clipPath: `inset(${band}px 0 ${band}px 0)` }
      : {
          opacity: dimmedOpacity,
          maskImage: `linear-gradient(to bottom, #000 ${band}px, transparent ${band}px, transparent ${band + itemExtent}px, #000 ${band + itemExtent}px)`,
        };
    return (
      <div
        ref={centre ? centreLayer : undefined}
        className="kit-wheel__paint"
        style={style}
        aria-hidden="true"
        data-screen-check-exempt={
          centre
            ? 'overlap: the centre band draws its items again at full strength, clipped to the band'
            : undefined
        }
      >
        {(centre ? inBand : placed).map((item) => (
          <div
            key={item.index}
            data-wheel-index={item.index}
            className="kit-wheel__item"
            style={{ ...centreBand, transform: item.transform, transformOrigin: item.origin }}
          >
            {items[item.index]}
          </div>
        ))}
      </div>
    );
  };

  return (
    <div ref={root} className="kit-wheel" style={{ background }}>
      {paint(false)}
      {paint(true)}
      {selectionOverlay !== undefined && (
        <div className="kit-wheel__band" style={centreBand}>
          {selectionOverlay}
        </div>
      )}
      <div
        ref={scroller}
        className={`kit-wheel__scroller ${OverScrollBehavior.className}`}
        role="slider"
        aria-label={label}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={count > 0 ? clampIndex(centred, count) : 0}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        <div style={spacer} />
        {items.map((_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: snap points are interchangeable boxes, one per place
          <div key={index} className="kit-wheel__snap" style={{ height: itemExtent }} />
        ))}
        <div style={spacer} />
      </div>
    </div>
  );
}
