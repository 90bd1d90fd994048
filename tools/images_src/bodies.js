// Hips and glutes in leggings for the onboarding questions: four shapes seen
// from behind, four styles seen from the side, the three goals, and the hip
// measurement. Each sits in a round lavender window.
import { C, circle, ion, linear, r, shape } from './kit.js';
import { smoothClosed } from './person.js';

/** Heights of the back view's outline, from the lower back to below the thigh cut. */
const ROWS = [-6, 22, 36, 52, 66, 80, 106];

/**
 * Half-widths of the back view at ROWS (the thighs' outer edge for the last two).
 * @type {Record<string, number[]>}
 */
const SHAPES = {
  square: [20, 22, 24.5, 25.5, 25.5, 23.5, 22],
  pear: [15.5, 17.5, 25, 30.5, 30, 25.5, 22.5],
  inverted: [23, 25.5, 26, 24, 21.5, 19.5, 18],
  round: [20, 25.5, 30, 31, 28, 23.5, 21],
};

/**
 * The back view's outline around centre x = cx, with the gap between the thighs.
 * @param {number[]} w @param {number} cx
 */
function backOutline(w, cx) {
  const side = ROWS.map((y, i) => /** @type {[number, number]} */ ([w[i] ?? 0, y]));
  const left = side.map(([x, y]) => /** @type {[number, number]} */ ([cx - x, y]));
  const right = side.map(([x, y]) => /** @type {[number, number]} */ ([cx + x, y])).reverse();
  const bottom = ROWS[ROWS.length - 1] ?? 100;
  /** @type {Array<[number, number]>} */
  const gap = [
    [cx - 3, bottom],
    [cx - 2.2, 86],
    [cx, 77],
    [cx + 2.2, 86],
    [cx + 3, bottom],
  ];
  return smoothClosed([...left, ...gap, ...right, [cx, (ROWS[0] ?? 0) - 2]]);
}

/** The seams and folds of the leggings. */
const SEAM = { stroke: C.leggingShade, 'stroke-width': 1.4, 'stroke-linecap': 'round' };

/**
 * Leggings filling the outline, with skin and the top above the waistband.
 * @param {string} id @param {string} outline @param {string} from @param {string} to gradient across
 * @param {string} extra drawn inside the outline
 */
const dressed = (id, outline, from, to, extra) =>
  `<defs><clipPath id="${id}c"><path d="${outline}"/></clipPath>${linear(
    `${id}l`,
    [
      [0, from],
      [1, to],
    ],
    [0, 0, 1, 0],
  )}</defs>` +
  `<path d="${outline}" fill="url(#${id}l)"/>` +
  `<g clip-path="url(#${id}c)">` +
  `<rect x="0" y="-14" width="100" height="33" fill="${C.skin}"/>` +
  `<rect x="0" y="-14" width="100" height="21" fill="${C.top}"/>` +
  `<rect x="0" y="19" width="100" height="5" fill="${C.leggingShade}"/>` +
  `${extra}</g>`;

/**
 * The hips seen from behind: skin above the waistband, leggings, the seam and
 * the folds under the glutes.
 * @param {number[]} w half-widths at ROWS
 * @param {string} id
 */
function backView(w, id) {
  const cx = 50;
  const outline = backOutline(w, cx);
  const hip = w[3] ?? 26;
  const fold = w[4] ?? 26;
  return (
    dressed(
      id,
      outline,
      '#5A3690',
      C.legging,
      // light on the left glute
      `<ellipse cx="${r(cx - hip * 0.5)}" cy="47" rx="${r(hip * 0.22)}" ry="10" fill="#FFFFFF" fill-opacity="0.07"/>`,
    ) +
    shape(`M${cx} 26Q${cx + 0.6} 44 ${cx} 60`, 'none', SEAM) +
    shape(`M${cx - 1.5} 70Q${r(cx - fold * 0.5)} 75 ${r(cx - fold * 0.92)} 66`, 'none', SEAM) +
    shape(`M${cx + 1.5} 70Q${r(cx + fold * 0.5)} 75 ${r(cx + fold * 0.92)} 66`, 'none', SEAM)
  );
}

/**
 * Points of the side view's back line (the front line is the same for all).
 * @type {Record<string, Array<[number, number]>>}
 */
const STYLES = {
  flat: [
    [61, -12],
    [61, 6],
    [60, 24],
    [62.5, 42],
    [63.5, 56],
    [62, 70],
    [60.5, 84],
  ],
  saggy: [
    [61, -12],
    [61, 6],
    [59.5, 24],
    [62, 42],
    [67.5, 58],
    [67, 68],
    [62, 74.5],
    [60.5, 84],
  ],
  double: [
    [61, -12],
    [61, 6],
    [60.5, 22],
    [66.5, 34],
    [64.5, 44],
    [68.5, 56],
    [63.5, 70],
    [60.5, 84],
  ],
  bubble: [
    [61, -12],
    [61, 6],
    [57.5, 22],
    [68, 36],
    [73, 50],
    [70.5, 64],
    [62.5, 73],
    [60.5, 84],
  ],
};

/**
 * The hips seen from the side, facing left.
 * @param {Array<[number, number]>} back
 * @param {string} id
 */
function sideView(back, id) {
  const front = /** @type {Array<[number, number]>} */ ([
    [37, 100],
    [35.5, 84],
    [34, 66],
    [34.5, 48],
    [36.5, 30],
    [38, 14],
    [38.5, 6],
    [38.5, -12],
  ]);
  const points = /** @type {Array<[number, number]>} */ ([
    [50, -16],
    ...back,
    [60, 100],
    [48, 103],
    ...front,
  ]);
  const outline = smoothClosed(points);
  return dressed(
    id,
    outline,
    '#4C2C82',
    '#5E3A96',
    shape('M49 24Q47.5 60 50 100', 'none', {
      stroke: C.leggingShade,
      'stroke-width': 1.2,
      'stroke-opacity': 0.8,
    }),
  );
}

/** A round lavender window with a body view clipped to it. @param {string} id @param {string} body */
const windowed = (id, body) =>
  `<defs><clipPath id="${id}w"><circle cx="50" cy="49.5" r="47"/></clipPath></defs>` +
  circle(50, 49.5, 47, C.lavender) +
  `<g clip-path="url(#${id}w)"><g transform="translate(0 8) scale(1 0.92)">${body}</g></g>`;

/** @type {Array<[string, string]>} */
const SHAPE_WHAT = [
  ['square', 'hips as wide as the waist, straight sides'],
  ['pear', 'narrow waist, hips widest low down'],
  ['inverted', 'wide at the waist, narrowing down'],
  ['round', 'full and rounded all the way'],
];

/** @type {Array<[string, string]>} */
const STYLE_WHAT = [
  ['flat', 'little curve behind'],
  ['saggy', 'the fullness sits low'],
  ['double', 'two curves, upper and lower'],
  ['bubble', 'high, round curve'],
];

/**
 * A goal: the back view with a badge.
 * @param {string} id @param {string} badgeColour @param {string} glyph @param {number[]} widths
 */
const goal = (id, badgeColour, glyph, widths) => () =>
  `<g transform="translate(8 5) scale(0.99)">${windowed(id, backView(widths, id))}</g>` +
  circle(104, 24, 17, C.white) +
  circle(104, 24, 14.5, badgeColour) +
  ion(glyph, 95, 15, 18, C.white);

/** @type {Array<[string, string, string, string, keyof typeof SHAPES]>} */
const GOALS = [
  ['keep', 'goal "Keep in shape": hips from behind with a green heart badge', C.green, 'heart', 'square'],
  [
    'bigger',
    'goal "Bigger booty": full hips from behind with a purple up-arrow badge',
    C.purple,
    'arrow-up',
    'pear',
  ],
  [
    'lose',
    'goal "Lose booty fat": hips from behind with a coral down-arrow badge',
    C.coral,
    'arrow-down',
    'round',
  ],
];

/** @type {import('./render.js').Picture[]} */
export const BODIES = [
  ...SHAPE_WHAT.map(([key, what]) => ({
    name: `img_zevi_${key}`,
    what: `body shape "${key[0]?.toUpperCase()}${key.slice(1)}" from behind: ${what}`,
    size: /** @type {[number, number]} */ ([100, 99]),
    used: 'questionnaire shape cards (100 h × 99 h)',
    ground: /** @type {const} */ ('light'),
    draw: () => windowed(key, backView(SHAPES[key] ?? [], key)),
  })),
  ...STYLE_WHAT.map(([key, what]) => ({
    name: `img_zevi_${key}`,
    what: `glute style "${key[0]?.toUpperCase()}${key.slice(1)}" from the side: ${what}`,
    size: /** @type {[number, number]} */ ([100, 99]),
    used: 'questionnaire style cards (100 h × 99 h)',
    ground: /** @type {const} */ ('light'),
    draw: () => windowed(key, sideView(STYLES[key] ?? [], key)),
  })),
  ...GOALS.map(([key, what, colour, glyph, shape]) => ({
    name: `img_goal_${key}`,
    what,
    size: /** @type {[number, number]} */ ([125, 109]),
    used: 'questionnaire goal cards (125 h × 109 h)',
    ground: /** @type {const} */ ('light'),
    draw: goal(key, colour, glyph, SHAPES[shape] ?? []),
  })),
  {
    name: 'img_ob_circumference',
    what: 'hips from behind with a yellow tape measure round them',
    size: [140, 140],
    used: 'questionnaire hip page, clipped to a white circle of radius 70 w',
    ground: 'full',
    draw: () => {
      const ticks = Array.from({ length: 15 }, (_, i) => {
        const x = 32 + i * 5.4;
        const y = 80 + Math.sin(((x - 70) / 44) * Math.PI * 0.5 + Math.PI / 2) * 6;
        return `<line x1="${r(x)}" y1="${r(y - 4)}" x2="${r(x)}" y2="${r(y - (i % 2 ? 1.5 : 0))}" stroke="#B97A00" stroke-width="0.9"/>`;
      }).join('');
      return (
        `<rect width="140" height="140" fill="${C.lavenderPale}"/>` +
        circle(70, 74, 58, C.lavender) +
        `<g transform="translate(14 10) scale(1.12 1.3)">${backView(SHAPES.pear ?? [], 'oc')}</g>` +
        // the tape: a band round the widest part, its end hanging down
        shape('M24 72Q70 92 116 72L116 80Q70 100 24 80Z', C.gold) +
        shape('M24 72Q70 92 116 72', 'none', { stroke: C.goldDeep, 'stroke-width': 0.8 }) +
        ticks +
        shape('M108 77L112 79L113 112Q110 116 107 112Z', C.gold) +
        `<rect x="104.5" y="108" width="11" height="9" rx="2" fill="${C.purple}"/>`
      );
    },
  },
];
