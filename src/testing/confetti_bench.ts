import { CONFETTI_COLORS } from '@/pages/Init/stimulate/confetti_colors';
import { ConfettiPainter, PIECE_COUNT } from '@/widget/confetti_painter';

/**
 * The completion page's confetti as the app draws it (100 pieces on a canvas
 * at the device's pixel ratio, one paint per animation frame) for the bench
 * to time: the work of each paint and the interval between frames.
 */
async function run(frames: number): Promise<{ paints: number[]; intervals: number[]; pieces: number }> {
  const canvas = document.querySelector('canvas') as HTMLCanvasElement;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(canvas.clientWidth * ratio);
  canvas.height = Math.round(canvas.clientHeight * ratio);
  const painter = new ConfettiPainter(CONFETTI_COLORS, () => performance.now(), Math.random);
  const paints: number[] = [];
  const intervals: number[] = [];
  let last: number | undefined;
  await new Promise<void>((done) => {
    const frame = (time: number) => {
      if (last !== undefined) intervals.push(time - last);
      last = time;
      const start = performance.now();
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, canvas.clientWidth, canvas.clientHeight);
      painter.paint(context, { width: canvas.clientWidth, height: canvas.clientHeight });
      paints.push(performance.now() - start);
      if (paints.length < frames) requestAnimationFrame(frame);
      else done();
    };
    requestAnimationFrame(frame);
  });
  return { paints, intervals, pieces: painter.snippings?.length ?? PIECE_COUNT };
}

Object.assign(window, { confettiBench: { run } });
