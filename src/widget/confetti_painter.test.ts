/*
 * Drives the confetti painter with a hand-set clock, scripted random numbers and a canvas that
 * only records, so positions and colours come out exact. Some tests go through the painter's
 * paint, others update and draw a single piece directly. Where a test needs a certain position or
 * rotation, it overwrites the piece's field between two steps.
 */
import { describe, expect, it } from 'vitest';
import { backColorOf, type ConfettiCanvas, ConfettiPainter, PaperSnipping } from './confetti_painter';

const COLORS = ['#BDDEEB', '#BCB7D5', '#F0C9D7', '#F3C6B3', '#F5F2CA', '#C1DEC7', '#71CAEE', '#EE9579'];

/** A repeating list of random numbers. */
function scripted(...values: number[]) {
  let next = 0;
  // The index wraps around, so the script never runs out; with no values the result is 0.
  return () => values[next++ % values.length] ?? 0;
}

/** Records the fills: colour and outline of each. */
function recordingCanvas() {
  const fills: { color: string; points: [number, number][] }[] = [];
  let points: [number, number][] = [];
  const canvas: ConfettiCanvas = {
    fillStyle: '',
    beginPath: () => {
      // A new array, not a cleared one, because the fills already recorded keep a reference to
      // theirs.
      points = [];
    },
    moveTo: (x, y) => void points.push([x, y]),
    lineTo: (x, y) => void points.push([x, y]),
    closePath: () => {},
    // The colour is read at the moment of filling, so later changes to fillStyle do not alter the
    // record.
    fill: () => void fills.push({ color: String(canvas.fillStyle), points }),
  };
  return { canvas, fills };
}

describe('confetti painter', () => {
  it('makes 100 pieces at its first paint, colours in turn', () => {
    let now = 0;
    const painter = new ConfettiPainter(COLORS, () => now, scripted(0.5));
    const { canvas, fills } = recordingCanvas();
    now = 16;
    painter.paint(canvas, { width: 375, height: 812 });
    expect(painter.snippings).toHaveLength(100);
    expect(fills).toHaveLength(100);
    const colours = painter.snippings?.map((piece) => piece.color) ?? [];
    // With eight colours, pieces 8 and 16 are back at the first one and piece 7 has the last.
    expect([colours[0], colours[8], colours[16], colours[7]]).toEqual([
      COLORS[0],
      COLORS[0],
      COLORS[0],
      COLORS[7],
    ]);
  });

  it('moves by the wall clock: one paint after a second falls by the piece’s speed, whatever the frame count', () => {
    let now = 0;
    const random = scripted(0.5);
    const painter = new ConfettiPainter(COLORS, () => now, random, 1);
    const { canvas } = recordingCanvas();
    painter.paint(canvas, { width: 400, height: 2000 });
    const piece = painter.snippings?.[0] as PaperSnipping;
    // Taken as a number before the second paint, which moves the piece.
    const startY = piece.position?.y ?? Number.NaN;
    now = 1000;
    painter.paint(canvas, { width: 400, height: 2000 });
    // A random value of 0.5 gives a speed of 50 + 30 = 80 per second, and the clock moved on by
    // exactly one second in a single paint.
    expect(piece.position?.y).toBeCloseTo(startY + (50 + 0.5 * 60), 6);
  });

  it('a piece that passes the bottom starts again at the top at a new random x', () => {
    const random = scripted(0.25);
    const piece = new PaperSnipping('#BDDEEB', { width: 400, height: 100 }, random);
    piece.update(0);
    // One unit above the bottom edge of 100, so a step of one second carries the piece past it.
    piece.position = { x: 10, y: 99 };
    piece.update(1);
    // The new x is the random 0.25 times the width of 400.
    expect(piece.position).toEqual({ x: 100, y: 0 });
  });

  it('after a resize only the pieces outside the new area move, into it', () => {
    let now = 0;
    const painter = new ConfettiPainter(COLORS, () => now, scripted(0.1, 0.9), 2);
    const { canvas } = recordingCanvas();
    painter.paint(canvas, { width: 400, height: 800 });
    const [inside, outside] = painter.snippings as PaperSnipping[];
    (inside as PaperSnipping).position = { x: 50, y: 50 };
    // Outside the coming 200 × 300 area in both directions, while the other piece lies inside it.
    (outside as PaperSnipping).position = { x: 390, y: 700 };
    // Only a millisecond passes, so the piece that stays has hardly moved; the check below allows
    // a difference of just under 0.5.
    now = 1;
    painter.paint(canvas, { width: 200, height: 300 });
    expect(inside?.position?.x).toBeCloseTo(50, 0);
    expect(outside?.position?.x).toBeLessThan(200);
    expect(outside?.position?.y).toBeLessThan(300);
  });

  it('shows the lighter back while the flip is edge-on or past it, squashing the square by the flip', () => {
    const piece = new PaperSnipping('#EE9579', { width: 400, height: 800 }, scripted(0));
    const { canvas, fills } = recordingCanvas();
    piece.update(0);
    piece.draw(canvas);
    piece.rotation = 180;
    // A step of zero seconds, so that the rotation set by hand is what gets drawn.
    piece.update(0);
    piece.draw(canvas);
    expect(fills.map((fill) => fill.color)).toEqual(['#EE9579', backColorOf('#EE9579')]);
    // The heights ignore the sign, so both sides of the paper measure the same; the last check
    // compares the signs.
    const heights = fills.map((fill) => Math.max(...fill.points.map(([, y]) => Math.abs(y))));
    expect(heights[0]).toBeCloseTo(7 * Math.SQRT1_2, 6);
    expect(heights[1]).toBeCloseTo(7 * Math.SQRT1_2, 6);
    // The first corner has changed sides vertically, which shows that the square is turned over
    // and not merely recoloured.
    expect(fills[0]?.points[0]?.[1]).toBeCloseTo(-(fills[1]?.points[0]?.[1] ?? 0), 6);
  });

  it('blends #EEEEEE at alpha 0x70 over the colour for the back', () => {
    // Over black, 0xEE × 0x70 / 0xFF is 238 × 112 / 255 ≈ 104.5, rounded to 105, or 0x69.
    expect(backColorOf('#000000')).toBe('#696969');
    // Blending a colour over itself changes nothing but the case of the hex digits.
    expect(backColorOf('#EEEEEE')).toBe('#eeeeee');
  });
});
