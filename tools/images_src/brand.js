// The app's own marks: the splash logo, the logo in lists, the small heart of
// the splash line and the "new" badge.
import { appIconBody, MARK_ON_PURPLE } from './app_icon.js';
import { C, circle, heartPath, linear, purpleFill, r, shape, sparkles } from './kit.js';
import { mark } from './mark.js';

/** A scalloped seal: `points` round bumps around a circle. */
const sealPath = (
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ radius,
  /** @type {number} */ points,
) => {
  let d = '';
  // Two vertices per bump, and the last one repeats the first: with 12 points, i runs 0 to 24 and
  // step 24 is a full turn.
  for (let i = 0; i <= points * 2; i++) {
    // SVG's y axis points down, so subtracting a quarter turn puts the first tip at the top.
    const a = (Math.PI * i) / points - Math.PI / 2;
    // Even steps are tips and odd steps are notches: radius 21 gives 21 and 18.06.
    const rr = i % 2 ? radius * 0.86 : radius;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    d += i === 0 ? `M${r(x)} ${r(y)}` : `L${r(x)} ${r(y)}`;
  }
  return `${d}Z`;
};

/** @type {import('./render.js').Picture[]} */
export const BRAND = [
  {
    name: 'img_splash_logo',
    what: 'the Trivelle mark (a round peach with a leaf) in white, with a soft halo',
    size: [175, 175],
    used: 'splash, centred 280 from the top, on the purple gradient',
    ground: 'purple',
    // Half of size 110 added to x 32.5 gives 87.5, the circles' centre; the same sum for y gives
    // 88.5, one unit lower.
    draw: () =>
      `<defs>${linear('halo', [
        [0, C.white, 0.2],
        [1, C.white, 0.04],
      ])}</defs>` +
      circle(87.5, 87.5, 84, 'url(#halo)') +
      circle(87.5, 87.5, 70, C.white, { 'fill-opacity': 0.08 }) +
      mark({ x: 32.5, y: 33.5, size: 110, ...MARK_ON_PURPLE }),
  },
  {
    name: 'img_logo',
    what: 'the app icon: the white mark on the purple tile',
    size: [40, 40],
    used: 'music settings, "Zorvik Music" row',
    ground: 'light',
    // appIconBody draws in a 100 × 100 box, so 0.4 fits it to 40 and turns its corner radius of 22
    // into 8.8.
    draw: () => `<g transform="scale(0.4)">${appIconBody('rounded')}</g>`,
  },
  {
    name: 'img_splash_content',
    what: 'small pink heart',
    size: [16, 16],
    used: 'splash line "Made with ♥ by Zorvik" (16 × 16), on purple',
    ground: 'purple',
    draw: () =>
      `<defs>${linear('sh', [
        [0, '#FF8FB1'],
        [1, '#FF4D7E'],
      ])}</defs>${shape(heartPath(8, 8.4, 15), 'url(#sh)')}`,
  },
  {
    name: 'new_icon',
    what: '"new" badge: a purple scalloped seal with a white sparkle',
    size: [44, 44],
    used: "what's-new sheet rows (44 × 44)",
    ground: 'light',
    // The seal's edges are straight lines; the round-joined stroke softens its corners and adds 1
    // to radius 21, just reaching the edge of the 44 box.
    draw: () =>
      `<defs>${purpleFill('nb')}</defs>` +
      shape(sealPath(22, 22, 21, 12), 'url(#nb)', {
        stroke: 'url(#nb)',
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      }) +
      sparkles([
        [22, 22, 10.5, C.white],
        [31, 13, 3, C.gold],
      ]),
  },
];
