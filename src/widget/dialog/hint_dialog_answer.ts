import { useCallback, useEffect, useRef } from 'react';
import { useOverlay } from '@/widget/overlay/overlay_context';

/**
 * Whether a tap lies outside the card's rectangle centred on the screen; a
 * tap exactly on its edge counts as inside.
 */
export function isOutsideCard(
  tap: { readonly x: number; readonly y: number },
  screen: { readonly width: number; readonly height: number },
  card: { readonly width: number; readonly height: number },
): boolean {
  return (
    Math.abs(tap.x - screen.width / 2) > card.width / 2 ||
    Math.abs(tap.y - screen.height / 2) > card.height / 2
  );
}

/**
 * One answer per showing of a hint dialog: the first of the two buttons, Back
 * and a tap outside wins; the dialog closes first and then tells the caller
 * (nothing for an answer of undefined). `backAnswer` is what Back and a tap
 * outside the card answer.
 */
export function useHintAnswer(
  onChanged: (value: boolean) => void,
  backAnswer: boolean | undefined,
): (value: boolean | undefined) => void {
  const overlay = useOverlay();
  const answered = useRef(false);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  const answer = useCallback(
    (value: boolean | undefined) => {
      if (answered.current) return;
      answered.current = true;
      const tell = () => {
        if (value !== undefined) latest.current(value);
      };
      if (overlay) void overlay.close().then(tell);
      else tell();
    },
    [overlay],
  );
  useEffect(() => {
    overlay?.onBack(() => answer(backAnswer));
    return () => overlay?.onBack(undefined);
  }, [overlay, answer, backAnswer]);
  return answer;
}
