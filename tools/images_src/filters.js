// The filter sheet's choices, each plain and "_select" (66 h square): a clock
// filled to the length, and level bars filled to the intensity.
import { C, circle, purpleFill, r, rect, shape } from './kit.js';

const S = 66;

/** @param {boolean} selected */
const disc = (selected) =>
  selected
    ? `<defs>${purpleFill('fd')}</defs>${circle(S / 2, S / 2, S / 2, 'url(#fd)')}`
    : circle(S / 2, S / 2, S / 2 - 0.5, '#F4F1F8');

/** @param {boolean} selected */
const ink = (selected) => (selected ? C.white : '#6E6A7C');

/**
 * A clock face with the first `degrees` of the hour filled.
 * @param {number} degrees @param {boolean} selected
 */
const clock = (degrees, selected) => () => {
  const c = S / 2;
  const radius = 14.5;
  const a = ((degrees - 90) * Math.PI) / 180;
  const inner = radius - 4;
  const end = [c + Math.cos(a) * inner, c + Math.sin(a) * inner];
  const large = degrees > 180 ? 1 : 0;
  return (
    disc(selected) +
    circle(c, c, radius, 'none', { stroke: ink(selected), 'stroke-width': 2.6 }) +
    shape(
      `M${c} ${c}L${c} ${r(c - inner)}A${inner} ${inner} 0 ${large} 1 ${r(end[0] ?? 0)} ${r(end[1] ?? 0)}Z`,
      ink(selected),
    ) +
    circle(c, c, 1.8, ink(selected))
  );
};

/**
 * Three rising bars, the first `level` of them full.
 * @param {number} level @param {boolean} selected
 */
const bars = (level, selected) => () => {
  const width = 6.4;
  const gap = 4;
  const x0 = S / 2 - (3 * width + 2 * gap) / 2;
  const base = 44;
  return (
    disc(selected) +
    [12, 18, 24]
      .map((h, i) =>
        rect(x0 + i * (width + gap), base - h, width, h, 2.2, ink(selected), {
          'fill-opacity': i < level ? 1 : 0.28,
        }),
      )
      .join('')
  );
};

/** @type {Array<[string, string, (selected: boolean) => () => string]>} */
const CHOICES = [
  ['icon_filter_less_ten', 'length "<10 mins": a clock a sixth full', (s) => clock(60, s)],
  ['icon_filter_less_fifteen', 'length "11-15 mins": a clock a quarter full', (s) => clock(90, s)],
  ['icon_filter_more_fifteen', 'length ">15 mins": a clock half full', (s) => clock(180, s)],
  ['icon_filter_intensity_easy', 'intensity "Beginner": one of three bars full', (s) => bars(1, s)],
  ['icon_filter_intensity_medium', 'intensity "Intermediate": two of three bars full', (s) => bars(2, s)],
  ['icon_filter_intensity_hard', 'intensity "Advanced": three bars full', (s) => bars(3, s)],
];

/** @type {import('./render.js').Picture[]} */
export const FILTERS = CHOICES.flatMap(([name, what, draw]) => [
  {
    name,
    what: `${what}, grey on a pale disc`,
    size: /** @type {[number, number]} */ ([S, S]),
    used: 'filter sheet choice, not chosen (66 h square)',
    ground: /** @type {const} */ ('light'),
    draw: draw(false),
  },
  {
    name: `${name}_select`,
    what: `${what}, white on a purple disc`,
    size: /** @type {[number, number]} */ ([S, S]),
    used: 'filter sheet choice, chosen',
    ground: /** @type {const} */ ('light'),
    draw: draw(true),
  },
]);
