/**
 * Falling, swaying and flipping paper pieces, drawn as filled quadrilaterals.
 * Movement follows elapsed wall-clock time between paints, so the speed does
 * not depend on the frame rate.
 */

/** Uniform in [0, 1). */
export type Random = () => number;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The drawing calls a piece needs of a 2D canvas context. */
export type ConfettiCanvas = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'fill'
>;

export const PIECE_COUNT = 100;
const PIECE_SIZE = 7;
const X_SPEED = 40;
const DEGREES = Math.PI / 180;

/** A colour "#RRGGBB" with #EEEEEE at alpha 0x70 blended over it. */
export function backColorOf(color: string): string {
  const value = Number.parseInt(color.slice(1, 7), 16);
  const alpha = 0x70 / 255;
  const channel = (shift: number) => {
    const under = (value >> shift) & 0xff;
    return Math.round(0xee * alpha + under * (1 - alpha));
  };
  const hex = [channel(16), channel(8), channel(0)].map((part) => part.toString(16).padStart(2, '0'));
  return `#${hex.join('')}`;
}

/** One square of paper seen at an angle. */
export class PaperSnipping {
  readonly rotationSpeed: number;
  readonly angle: number;
  rotation: number;
  cosA = 1;
  readonly oscillationSpeed: number;
  readonly ySpeed: number;
  time: number;
  readonly backColor: string;
  position: { x: number; y: number } | undefined;
  /** The square's corner directions, made once. */
  readonly corners: readonly (readonly [number, number])[];

  constructor(
    readonly color: string,
    public size: Size,
    private readonly random: Random,
  ) {
    this.rotationSpeed = 800 + random() * 600;
    this.angle = random() * 360 * DEGREES;
    this.rotation = random() * 360;
    this.oscillationSpeed = 0.5 + random() * 1.5;
    this.ySpeed = 50 + random() * 60;
    this.time = random();
    this.corners = [45, 135, 225, 315].map((turn) => {
      const a = this.angle + turn * DEGREES;
      return [Math.cos(a), Math.sin(a)] as const;
    });
    this.backColor = backColorOf(color);
  }

  update(dt: number): void {
    const position = this.at();
    this.time += dt;
    this.rotation += this.rotationSpeed * dt;
    this.cosA = Math.cos(this.rotation * DEGREES);
    position.x += Math.cos(this.time * this.oscillationSpeed) * X_SPEED * dt;
    position.y += this.ySpeed * dt;
    if (position.y > this.size.height) {
      position.x = this.random() * this.size.width;
      position.y = 0;
    }
  }

  /** A piece outside the new area moves to a random place inside it; one inside stays. */
  updateBounds(size: Size): void {
    const position = this.at();
    const inside = position.x >= 0 && position.x < size.width && position.y >= 0 && position.y < size.height;
    if (!inside) {
      position.x = this.random() * size.width;
      position.y = this.random() * size.height;
    }
    this.size = size;
  }

  draw(canvas: ConfettiCanvas): void {
    const { x, y } = this.at();
    canvas.fillStyle = this.cosA > 0 ? this.color : this.backColor;
    canvas.beginPath();
    this.corners.forEach(([cx, cy], index) => {
      const px = x + cx * PIECE_SIZE;
      const py = y + cy * PIECE_SIZE * this.cosA;
      if (index === 0) canvas.moveTo(px, py);
      else canvas.lineTo(px, py);
    });
    canvas.closePath();
    canvas.fill();
  }

  /** The place, drawn at random within the area on first use. */
  private at(): { x: number; y: number } {
    this.position ??= { x: this.random() * this.size.width, y: this.random() * this.size.height };
    return this.position;
  }
}

/** Makes the pieces at its first paint and moves and draws every piece on each paint after. */
export class ConfettiPainter {
  snippings: PaperSnipping[] | undefined;
  private lastSize: Size | undefined;
  private lastTime: number;

  constructor(
    private readonly colors: readonly string[],
    private readonly now: () => number,
    private readonly random: Random,
    private readonly count = PIECE_COUNT,
  ) {
    this.lastTime = now();
  }

  paint(canvas: ConfettiCanvas, size: Size): void {
    const now = this.now();
    if (this.snippings === undefined) {
      this.snippings = Array.from(
        { length: this.count },
        (_, index) =>
          new PaperSnipping(this.colors[index % this.colors.length] ?? '#ffffff', size, this.random),
      );
    }
    const last = this.lastSize;
    const resized = last !== undefined && (last.width !== size.width || last.height !== size.height);
    const elapsed = Math.max(0, Math.floor(now - this.lastTime)) / 1000;
    for (const snipping of this.snippings) {
      if (resized) snipping.updateBounds(size);
      snipping.update(elapsed);
      snipping.draw(canvas);
    }
    this.lastSize = size;
    this.lastTime = now;
  }
}
