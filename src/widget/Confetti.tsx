import { useEffect, useRef } from 'react';
import { ConfettiPainter } from './confetti_painter';
import './confetti.css';

export interface ConfettiProps {
  /** True: nothing moves; clearing it starts the animation again. */
  readonly stopped: boolean;
  /** The piece colours ("#RRGGBB"), used in turn. */
  readonly colors: readonly string[];
}

/**
 * Paper pieces falling over the whole area its parent gives it, drawn on a
 * canvas once per frame while running. Touches go through to what lies
 * beneath. The frame loop stops when `stopped` is set and when the view goes.
 */
export function Confetti({ stopped, colors }: ConfettiProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const colorsRef = useRef(colors);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || stopped) return;
    let frame = 0;
    let painter: ConfettiPainter | undefined;
    const draw = () => {
      painter ??= new ConfettiPainter(colorsRef.current, () => performance.now(), Math.random);
      const ratio = window.devicePixelRatio || 1;
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      // The backing store follows the element's size, so the pieces stay sharp after a resize.
      if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
        canvas.width = Math.round(width * ratio);
        canvas.height = Math.round(height * ratio);
      }
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      painter.paint(context, { width, height });
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => {
      cancelAnimationFrame(frame);
      painter = undefined;
    };
  }, [stopped]);

  // The canvas's pixels are given back as soon as the view goes, not when it is collected.
  useEffect(() => {
    const canvas = canvasRef.current;
    return () => {
      if (canvas) canvas.width = canvas.height = 0;
    };
  }, []);

  return (
    <div className="kit-confetti" aria-hidden="true">
      <canvas ref={canvasRef} />
    </div>
  );
}
