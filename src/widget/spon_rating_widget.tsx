import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { imgWidgetFit } from './my_img_widget';
import { ratingFromPosition } from './spon_rating_value';
import './spon_rating_widget.css';

export interface SponRatingWidgetProps {
  /** Always 5. */
  readonly starCount?: 5;
  /** The value shown when the control is first built; 0 shows no full star. Later changes are not taken over. */
  readonly rating: number;
  /** Edge of each star, in CSS pixels. */
  readonly size: number;
  /** Gap between two stars, in CSS pixels. */
  readonly spacing: number;
  /** Asset path of the empty star, e.g. "assets/images/icon_star_rating_n.png". */
  readonly defaultImage: string;
  readonly selectedImage: string;
  /** Receives the value after every touch-down and move (also when it did not change) and every arrow key. */
  readonly onChanged: (value: number) => void;
  /** The control's accessible name. */
  readonly label: string;
}

const STARS = 5;

/** The bare name of a picture in the app's images folder, which the picture builders take. */
function pictureName(path: string): string {
  return /^assets\/images\/([^/]+)\.png$/.exec(path)?.[1] ?? '';
}

function stars(count: number, size: number, spacing: number, image: string) {
  const name = pictureName(image);
  return Array.from({ length: count }, (_, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the stars are identical and never reorder
    <span key={index} style={{ marginLeft: index === 0 ? 0 : spacing }}>
      {imgWidgetFit(size, size, name, 'contain')}
    </span>
  ));
}

/**
 * Five stars rated by touching or sliding a finger along them (pointer events
 * over the whole row; moves still count once the finger has left it) or by the
 * arrow keys. Always a whole number from 1 to 5 once touched.
 */
export function SponRatingWidget({
  rating,
  size,
  spacing,
  defaultImage,
  selectedImage,
  onChanged,
  label,
}: SponRatingWidgetProps) {
  const [value, setValue] = useState(() => Math.min(STARS, Math.max(0, Math.round(rating))));
  const valueRef = useRef(value);
  const dragging = useRef<number | undefined>(undefined);

  const report = (next: number) => {
    valueRef.current = next;
    setValue(next);
    onChanged(next);
  };

  const evaluate = (event: PointerEvent<HTMLDivElement>) => {
    const left = event.currentTarget.getBoundingClientRect().left;
    report(ratingFromPosition(event.clientX - left, size, spacing, valueRef.current));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragging.current = event.pointerId;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    evaluate(event);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current === event.pointerId) evaluate(event);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current === event.pointerId) dragging.current = undefined;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const current = valueRef.current;
    const next = {
      ArrowRight: current + 1,
      ArrowUp: current + 1,
      ArrowLeft: current - 1,
      ArrowDown: current - 1,
      Home: 1,
      End: STARS,
    }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    report(Math.min(STARS, Math.max(1, next)));
  };

  return (
    <div
      className="spon-rating"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={STARS}
      aria-valuenow={value === 0 ? undefined : value}
      aria-valuetext={`${value} / ${STARS}`}
      style={{ width: STARS * size + (STARS - 1) * spacing }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <span className="spon-rating__row">{stars(STARS, size, spacing, defaultImage)}</span>
      <span className="spon-rating__row spon-rating__row--selected">
        {stars(value, size, spacing, selectedImage)}
      </span>
    </div>
  );
}
