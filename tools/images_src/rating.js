// The rating dialog's three pictures and the completion page's three faces.
import {
  C,
  circle,
  confetti,
  goldFill,
  heartPath,
  linear,
  purpleFill,
  rect,
  shadow,
  shape,
  sparkles,
  starShape,
} from './kit.js';

/**
 * A white face with its features cut out, so a tint or an opacity shows it
 * whole. Drawn in a 48 box.
 * @param {string} id @param {string} features black shapes removed from the disc
 */
const face = (id, features) => () =>
  `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="48" height="48">` +
  `<rect width="48" height="48" fill="#000"/><circle cx="24" cy="24" r="22" fill="#fff"/>${features}</mask></defs>` +
  `<rect width="48" height="48" fill="${C.white}" mask="url(#${id})"/>`;

/**
 * These must stay black: `face` puts them in a mask over a white disc, and black areas of a mask
 * let nothing through, so the eyes become holes. They sit 7 either side of the disc's centre line
 * at x 24. The third face leaves them out and cuts hearts instead.
 */
const EYES = '<circle cx="17" cy="20" r="2.8" fill="#000"/><circle cx="31" cy="20" r="2.8" fill="#000"/>';
/** @param {string} d */
const mouth = (d) => `<path d="${d}" fill="none" stroke="#000" stroke-width="3.2" stroke-linecap="round"/>`;

/** Soft lavender ground shared by the dialog pictures. @param {number} cx @param {number} cy @param {number} rx @param {number} ry */
const blob = (cx, cy, rx, ry) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.lavender}"/>` +
  `<ellipse cx="${cx}" cy="${cy + ry * 0.86}" rx="${rx * 0.7}" ry="${ry * 0.1}" fill="${C.purple}" fill-opacity="0.1"/>`;

/**
 * This is markup that does nothing until a drawing puts it inside its own `<defs>`. Each picture
 * is a separate SVG document, so a drawing that fills with `url(#gold)` has to include this string
 * too.
 */
const GOLD = goldFill('gold');

/** The completion page's faces: name, what, where, the features cut out. */
const FACES = [
  [
    'ic_rateus_no_default',
    'face, not enjoyed: a white disc with eyes and a frown cut out',
    'completion page like box, choice 1 (white when chosen, faint otherwise)',
    EYES + mouth('M16 34Q24 27 32 34'),
  ],
  [
    'ic_rateus_yes_default',
    'face, enjoyed: a white disc with eyes and a smile cut out',
    'completion page like box, choice 2',
    EYES + mouth('M16 29Q24 36 32 29'),
  ],
  [
    'ic_rateus_love_default',
    'face, loved: a white disc with heart eyes and a wide smile cut out',
    'completion page like box, choice 3',
    `<path d="${heartPath(16.5, 19.5, 9)}" fill="#000"/><path d="${heartPath(31.5, 19.5, 9)}" fill="#000"/>` +
      '<path d="M14 27.5Q24 30 34 27.5Q32 38 24 38Q16 38 14 27.5Z" fill="#000"/>',
  ],
];

/** @type {import('./render.js').Picture[]} */
export const RATING = [
  {
    name: 'icon_star',
    what: 'gold star',
    size: [16, 16],
    used: 'premium programme review cards, five in a row',
    ground: 'light',
    // A flat fill needs no `<defs>`. With no `mono` on the record, the star goes through the
    // ordinary palette output, at 48 × 48 px because 16 is within the limit for density 3.
    draw: () => starShape(8, 8.6, 7.6, C.gold),
  },
  {
    name: 'icon_star_rating',
    what: 'full star, gold',
    size: [40, 40],
    used: 'rating dialog star control, full star (40)',
    ground: 'light',
    // The position and size, 20, 21.4 and 19, are the same as in the empty star below. Change them
    // in both, or the outline jumps when the star control swaps one for the other.
    draw: () =>
      `<defs>${linear('sg', [
        [0, '#FFD45C'],
        [1, '#FFAE1A'],
      ])}</defs>${starShape(20, 21.4, 19, 'url(#sg)')}`,
  },
  {
    name: 'icon_star_rating_n',
    what: 'empty star, light grey',
    size: [40, 40],
    used: 'rating dialog star control, empty star (40)',
    ground: 'light',
    // Same geometry as the full star, with a flat grey in place of the gradient.
    draw: () => starShape(20, 21.4, 19, '#E2E2EA'),
  },
  ...FACES.map(([name, what, used, features]) => ({
    name,
    what,
    size: /** @type {[number, number]} */ ([48, 48]),
    used,
    ground: /** @type {const} */ ('purple'),
    mono: C.white,
    tinted: true,
    draw: face(name, features),
  })),
  {
    name: 'img_rate_us_rating',
    what: 'a phone showing a heart over five gold stars, stars floating round it',
    size: [233, 152],
    used: 'rating dialog, rating step (233 w × 152 h)',
    ground: 'light',
    // Shapes are painted in order, so the ground comes first and the phone's contents after its
    // body. The body is drawn twice: the white fill carries the shadow filter, and the outline
    // repeats the same rectangle without it, so the stroke casts no shadow of its own. The phone's
    // parts share the centre line x 116.5, half of the width 233: the body runs from 84 to 149,
    // the bar at the top from 106 to 127, and the five stars stand at 96.5, 106.5, 116.5, 126.5
    // and 136.5. Moving the phone means shifting all of these together.
    draw: () =>
      `<defs>${GOLD}${shadow('ph', 4, 3, 0.18)}${linear('hp', [
        [0, '#FF8FB1'],
        [1, '#F2386B'],
      ])}</defs>` +
      blob(116.5, 80, 92, 62) +
      rect(84, 14, 65, 126, 12, C.white, { filter: 'url(#ph)' }) +
      rect(84, 14, 65, 126, 12, 'none', { stroke: C.purple, 'stroke-width': 3 }) +
      rect(106, 20, 21, 4, 2, C.lavender) +
      shape(heartPath(116.5, 62, 34), 'url(#hp)') +
      [0, 1, 2, 3, 4].map((i) => starShape(96.5 + i * 10, 99, 4.6, 'url(#gold)')).join('') +
      rect(96, 114, 41, 7, 3.5, C.purple) +
      starShape(46, 42, 14, 'url(#gold)') +
      starShape(188, 56, 11, 'url(#gold)') +
      starShape(60, 110, 8, 'url(#gold)') +
      sparkles([
        [176, 24, 5, C.purpleSoft],
        [30, 84, 4, C.purpleSoft],
        [198, 112, 3.5, C.gold],
      ]),
  },
  {
    name: 'img_rate_us_remark',
    what: 'a speech bubble with lines of writing and a pencil',
    size: [201, 163],
    used: 'rating dialog, feedback step (201 w × 163 h)',
    ground: 'light',
    // The pencil is drawn lying along +x with its tip at -14 0, then turned by -45 degrees and
    // moved, so its numbers are local to the group. The tip lands at about 140 122, and the far
    // corner of the coral end at about 195 75, still inside the 201 width. Order matters within
    // the group: the coral end covers the last part of the gold body, and the grey band from 44 to
    // 49 then covers the seam where the coral starts at 48.
    draw: () =>
      `<defs>${shadow('bs', 4, 3, 0.16)}</defs>` +
      blob(100.5, 84, 86, 66) +
      shape(
        'M40 30H146Q158 30 158 42V96Q158 108 146 108H84L62 126L66 108H40Q28 108 28 96V42Q28 30 40 30Z',
        C.white,
        {
          filter: 'url(#bs)',
        },
      ) +
      rect(46, 50, 80, 7, 3.5, C.purple) +
      rect(46, 66, 94, 7, 3.5, C.lavender) +
      rect(46, 82, 60, 7, 3.5, C.lavender) +
      // the pencil, writing at the end of the last line
      `<g transform="translate(150 112) rotate(-45)">` +
      rect(0, -6, 56, 12, 2, C.gold) +
      rect(0, -6, 56, 4, 2, '#FFD766') +
      rect(48, -6, 10, 12, 2, C.coral) +
      rect(44, -6, 5, 12, 0, '#D7D3DF') +
      shape('M0 -6L-14 0L0 6Z', '#F6DCC0') +
      shape('M-9.5 -2L-14 0L-9.5 2Z', C.darkSoft) +
      '</g>' +
      sparkles([
        [170, 34, 5, C.gold],
        [22, 128, 4, C.purpleSoft],
      ]),
  },
  {
    name: 'img_rate_us_done',
    what: 'a big purple tick badge in a lavender ring, with confetti and sparkles',
    size: [201, 218],
    used: 'rating dialog, thanks step (201 w × 218 h)',
    ground: 'light',
    // The three discs share the picture's centre, 100.5 109, and go from largest to smallest,
    // since a larger one painted later would hide the others. The tick's stroke adds 5 on each
    // side, which still leaves it well inside the badge's radius of 44. Confetti, sparkles and the
    // heart come last because some of them lie over the pale disc: the heart's point 70 34 is
    // about 81 from the centre, within the radius of 86.
    draw: () =>
      `<defs>${purpleFill('db')}${shadow('ds', 6, 5, 0.25)}</defs>` +
      circle(100.5, 109, 86, C.lavenderPale) +
      circle(100.5, 109, 64, C.lavender) +
      circle(100.5, 109, 44, 'url(#db)', { filter: 'url(#ds)' }) +
      shape('M80 110L95 125L123 95', 'none', {
        stroke: C.white,
        'stroke-width': 10,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }) +
      confetti(
        [
          [34, 40, C.gold, 30],
          [170, 52, C.pink, -20],
          [24, 150, C.purpleSoft, 60],
          [178, 170, C.gold, -50],
          [120, 14, C.coral, 10],
          [60, 200, C.pink, 35],
        ],
        12,
      ) +
      sparkles([
        [160, 100, 6, C.gold],
        [44, 92, 4.5, C.purpleSoft],
        [140, 200, 4, C.purpleSoft],
      ]) +
      shape(heartPath(70, 34, 12), C.pink),
  },
];
