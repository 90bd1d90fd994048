// The plan pages' schedule pictures: day states, week trophies with their
// number, the small arrows between cells and the premium crown.
import {
  C,
  circle,
  goldFill,
  ion,
  line,
  numberGlyph,
  purpleFill,
  r,
  shape,
  sparklePath,
  sparkles,
} from './kit.js';

/** Weeks that get their own trophy; a plan longer than this shows no trophy picture past it. */
const TROPHY_WEEKS = 8;

/** A moon, its lit side to the right, in a box of s. @param {number} s @param {string} fill */
const moon = (s, fill) => {
  const c = s / 2;
  const R = s * 0.24;
  return shape(
    `M${r(c + R * 0.2)} ${r(c - R)}A${r(R)} ${r(R)} 0 1 0 ${r(c + R)} ${r(c + R * 0.35)}A${r(R * 0.8)} ${r(R * 0.8)} 0 0 1 ${r(c + R * 0.2)} ${r(c - R)}Z`,
    fill,
  );
};

/**
 * Day pictures drawn in a box of s.
 * @type {Record<'complete' | 'play' | 'rest' | 'todayRest', (s: number) => string>}
 */
const DAY = {
  complete: (s) =>
    `<defs>${purpleFill('dc')}</defs>${circle(s / 2, s / 2, s / 2, 'url(#dc)')}${ion('checkmark', s * 0.22, s * 0.22, s * 0.56, C.white)}`,
  play: (s) =>
    `<defs>${purpleFill('dp')}</defs>${circle(s / 2, s / 2, s / 2, C.lavender)}${circle(s / 2, s / 2, s * 0.39, 'url(#dp)')}${ion('play', s * 0.33, s * 0.29, s * 0.42, C.white)}`,
  rest: (s) => circle(s / 2, s / 2, s / 2, '#F3F3F7') + moon(s, '#B9B8C6'),
  todayRest: (s) =>
    circle(s / 2, s / 2, s / 2, C.lavender) +
    moon(s, C.purple) +
    shape(sparklePath(s * 0.7, s * 0.3, s * 0.07), C.purple),
};

const COMPLETE = 'finished day: purple disc with a white tick';
const NEXT = 'next day: purple disc with a white play sign in a lavender halo';

/** @type {Array<[string, string, number, string, keyof typeof DAY]>} */
const DAY_PICTURES = [
  ['icon_plan_complete', COMPLETE, 34, 'plan schedule cell (34 in a 44 box)', 'complete'],
  ['icon_plan_play', NEXT, 34, 'plan schedule cell, the day to do next', 'play'],
  ['icon_plan_rest', 'rest day still ahead: grey moon on a pale disc', 34, 'plan schedule cell', 'rest'],
  [
    'icon_plan_today_rest',
    'rest day reached: purple moon on a lavender disc',
    34,
    'plan schedule cell',
    'todayRest',
  ],
  ['icon_preminum_play', NEXT, 28, 'premium programme day row, the day to do next', 'play'],
  ['icon_preminum_complate', COMPLETE, 28, 'premium programme day row', 'complete'],
];

/**
 * A trophy filling a 44 box, the week's number on its cup.
 * @param {number} week @param {boolean} won
 */
const trophy = (week, won) => () => {
  const cup = won ? 'url(#tg)' : '#DCDBE4';
  const dark = won ? C.goldDeep : '#C9C8D3';
  const defs = won ? `<defs>${goldFill('tg')}</defs>` : '';
  return (
    defs +
    // handles behind the cup
    shape('M12.5 9.5H7.5Q6.5 9.5 6.6 10.6Q7.4 18 14 20', 'none', {
      stroke: dark,
      'stroke-width': 2.6,
      'stroke-linecap': 'round',
    }) +
    shape('M31.5 9.5H36.5Q37.5 9.5 37.4 10.6Q36.6 18 30 20', 'none', {
      stroke: dark,
      'stroke-width': 2.6,
      'stroke-linecap': 'round',
    }) +
    shape('M11 6.5H33V13.5Q33 25 22 26.5Q11 25 11 13.5Z', cup) +
    shape('M19.5 26H24.5L25.5 32H18.5Z', dark) +
    shape('M13.5 33.5Q13.5 32 15 32H29Q30.5 32 30.5 33.5V37.5H13.5Z', cup) +
    numberGlyph(week, 22, 15.8, 9, C.white) +
    (won
      ? sparkles([
          [37, 4.5, 3.4, C.gold],
          [6, 27, 2.2, C.gold],
        ])
      : '')
  );
};

/** @param {string} colour */
const smallArrow = (colour) => () =>
  line(
    [
      [2.6, 18.5],
      [5.6, 22],
      [2.6, 25.5],
    ],
    colour,
    1.6,
  );

/** @type {import('./render.js').Picture[]} */
export const PLAN = [
  ...DAY_PICTURES.map(([name, what, size, used, day]) => ({
    name,
    what,
    size: /** @type {[number, number]} */ ([size, size]),
    used,
    ground: /** @type {const} */ ('light'),
    draw: () => DAY[day](size),
  })),
  {
    name: 'icon_plan_arrow_black',
    what: 'small chevron between cells, dark',
    size: [8, 44],
    used: 'plan schedule, after a finished cell (8 × 44)',
    ground: 'light',
    mono: C.darkSoft,
    draw: smallArrow(C.darkSoft),
  },
  {
    name: 'icon_plan_arrow_grey',
    what: 'small chevron between cells, light grey',
    size: [8, 44],
    used: 'plan schedule, after a cell ahead (8 × 44)',
    ground: 'light',
    mono: '#D2D1DA',
    draw: smallArrow('#D2D1DA'),
  },
  {
    name: 'icon_crown',
    what: 'gold crown on a purple disc',
    size: [32, 32],
    used: 'featured programme card, top right of the cover (32 × 32)',
    ground: 'dark',
    draw: () =>
      `<defs>${goldFill('cg')}</defs>` +
      circle(16, 16, 16, C.purple) +
      circle(16, 16, 15.2, 'none', { stroke: C.white, 'stroke-opacity': 0.35, 'stroke-width': 0.8 }) +
      shape('M8.4 20.5L7.2 11.8L12.2 15.4L16 9.4L19.8 15.4L24.8 11.8L23.6 20.5Z', 'url(#cg)', {
        stroke: 'url(#cg)',
        'stroke-width': 1.2,
        'stroke-linejoin': 'round',
      }) +
      `<rect x="8.4" y="21.6" width="15.2" height="2.4" rx="1.2" fill="url(#cg)"/>` +
      circle(7.2, 11.2, 1.5, C.gold) +
      circle(16, 8.6, 1.5, C.gold) +
      circle(24.8, 11.2, 1.5, C.gold),
  },
  ...Array.from({ length: TROPHY_WEEKS }, (_, i) => i + 1).flatMap((week) => [
    {
      name: `icon_week_${week}`,
      what: `week ${week} trophy, not yet won: grey, its number on the cup`,
      size: /** @type {[number, number]} */ ([44, 44]),
      used: "plan schedule, the week's trophy cell (fills 44 × 44)",
      ground: /** @type {const} */ ('light'),
      draw: trophy(week, false),
    },
    {
      name: `icon_week_${week}_select`,
      what: `week ${week} trophy, won: gold with sparkles`,
      size: /** @type {[number, number]} */ ([44, 44]),
      used: 'plan schedule, a reached trophy cell',
      ground: /** @type {const} */ ('light'),
      draw: trophy(week, true),
    },
  ]),
];
