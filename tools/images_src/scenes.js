// Illustrations and grounds: the rest-day picture, the hand-logged workout,
// the reminder and completion backgrounds, the streak rows and the BMI bar.

import {
  C,
  circle,
  confetti,
  goldFill,
  ion,
  linear,
  radial,
  rect,
  shape,
  sparklePath,
  sparkles,
  starShape,
} from './kit.js';

/** A dumbbell lying along +x, centred at 0 0, `length` long. @param {number} length @param {string} plate @param {string} bar */
const dumbbell = (length, plate, bar) => {
  // Half the length, so that positions can be mirrored about 0 and callers can rotate the dumbbell
  // round its middle. For a length of 60 this is 30: the bar runs from -18 to 18, the inner plates
  // from 18 to 23.4 and the outer plates from 22.8 to 30 on each side. The 0.6 overlap keeps a
  // seam from showing between the plates.
  const l = length / 2;
  // Plate heights and bar thickness are fractions of the full length, not of `l`; at 60 the outer
  // plates are 27.6 high.
  const outer = length * 0.46;
  const inner = length * 0.32;
  // Half of this is also the bar's corner radius, which makes its ends semicircles.
  const t = length * 0.1;
  return (
    rect(-l * 0.6, -t / 2, l * 1.2, t, t / 2, bar) +
    rect(-l, -outer / 2, l * 0.24, outer, l * 0.08, plate) +
    rect(-l * 0.78, -inner / 2, l * 0.18, inner, l * 0.06, plate) +
    rect(l * 0.76, -outer / 2, l * 0.24, outer, l * 0.08, plate) +
    rect(l * 0.6, -inner / 2, l * 0.18, inner, l * 0.06, plate)
  );
};

/** A puffy cloud whose base runs from x to x + w at y. @param {number} x @param {number} y @param {number} w @param {string} fill */
const cloud = (x, y, w, fill) => {
  // All offsets are multiples of this unit, so the cloud keeps its shape at any width. With w 58
  // it is 5.8. Each arc's radius is more than half the distance it spans (the first spans about
  // 3.05 units with a radius of 1.8), so SVG uses the radii as given. The closing `Z` draws the
  // flat base.
  const u = w / 10;
  return shape(
    `M${x + u} ${y}A${u * 1.8} ${u * 1.8} 0 0 1 ${x + u * 2.6} ${y - u * 2.6}A${u * 2.6} ${u * 2.6} 0 0 1 ${x + u * 7.2} ${y - u * 3}A${u * 2} ${u * 2} 0 0 1 ${x + u * 9.2} ${y - u * 0.4}Q${x + w} ${y} ${x + u * 9} ${y}Z`,
    fill,
  );
};

/** The bands of the BMI bar, as sixtieths of its width, with their colours. */
const BMI_BANDS = /** @type {Array<[number, string]>} */ ([
  [5, '#8FC8F3'],
  [7, '#5DCDCE'],
  [16, '#59D97B'],
  [12, '#FFCC00'],
  [10, '#FE6756'],
  [10, '#FF3B30'],
]);

/** @type {import('./render.js').Picture[]} */
export const SCENES = [
  {
    name: 'img_rest',
    what: 'rest: a crescent moon on a cloud over a rolled mat and a dumbbell, on a lavender circle',
    size: [129, 140],
    used: 'empty states and the rest-day page (129 w × 140 w)',
    ground: 'light',
    // The moon is two arcs between the same two points: the long way round at radius 27, then back
    // along a shallower curve that cuts the bite. Those points are about 44.9 apart, so the return
    // radius of 22 is just under half of that and SVG enlarges it to about 22.5. The clouds follow
    // the moon so that they can cover part of it. The mat's end disc has radius 13, half the
    // roll's height of 26, and is centred on the roll's right edge so that the two join smoothly.
    draw: () =>
      `<defs>${goldFill('rm')}${linear('rb', [
        [0, C.lavenderPale],
        [1, C.lavender],
      ])}</defs>` +
      circle(64.5, 66, 58, 'url(#rb)') +
      shape('M74 18A27 27 0 1 0 98 56A22 22 0 0 1 74 18Z', 'url(#rm)') +
      cloud(34, 72, 58, C.white) +
      cloud(78, 60, 30, '#F8F4FC') +
      sparkles([
        [30, 34, 5, C.gold],
        [104, 26, 3.6, C.purpleSoft],
        [22, 62, 2.6, C.purpleSoft],
      ]) +
      `<ellipse cx="64.5" cy="124" rx="44" ry="6" fill="${C.purple}" fill-opacity="0.12"/>` +
      // the rolled mat: a cylinder seen from its end
      rect(26, 96, 52, 26, 13, '#8A57B8') +
      rect(26, 96, 52, 8, 4, '#A77BCB', { 'fill-opacity': 0.6 }) +
      circle(78, 109, 13, '#6F3D9E') +
      circle(78, 109, 8.5, '#8A57B8') +
      circle(78, 109, 4, '#6F3D9E') +
      `<g transform="translate(101 119) rotate(-10)">${dumbbell(24, C.purple, '#9A9AA8')}</g>`,
  },
  {
    name: 'img_add_workout',
    what: 'a hand-logged workout: a purple dumbbell with a plus badge on lavender',
    size: [116, 104],
    used: 'history cards of hand-added and migrated workouts (116 h × 104 h, corners clipped by the card)',
    ground: 'full',
    // The first rectangle fills the whole 116 × 104, as a picture that is its own ground must. The
    // white disc of radius 12 under the purple one of 10 leaves a rim 2 wide round the badge. The
    // plus is 16 wide from 82 18, which centres it on the badge at 90 26.
    draw: () =>
      `<defs>${linear(
        'ab',
        [
          [0, '#F3ECFA'],
          [1, '#DCC8EE'],
        ],
        [0, 0, 1, 1],
      )}</defs>` +
      `<rect width="116" height="104" fill="url(#ab)"/>` +
      circle(58, 54, 34, C.white, { 'fill-opacity': 0.55 }) +
      `<g transform="translate(52 60) rotate(-30)">${dumbbell(60, C.purple, '#B5A6C8')}</g>` +
      circle(90, 26, 12, C.white) +
      circle(90, 26, 10, C.purple) +
      ion('add', 82, 18, 16, C.white) +
      sparkles([
        [26, 24, 4.5, C.gold],
        [94, 80, 3.4, C.purpleMid],
      ]),
  },
  {
    name: 'img_reminder_bg',
    what: 'night purple background: the app gradient with soft glowing circles and a few stars',
    size: [375, 812],
    used: 'reminder page, full screen behind white texts (covers; also tablets)',
    ground: 'full',
    smooth: true,
    // The glow fades to opacity 0 at its last stop, so the large circles show no rim. Several
    // circles reach past the viewBox on purpose of placement, such as 330 + 170 against a width of
    // 375, and are cut at the edge. Each star row is x, y and a size that is multiplied by 1.6;
    // the `??` values would only matter for a row with a missing number.
    draw: () =>
      `<defs>${linear('rg', [
        [0, C.purpleDeep],
        [1, C.purpleDark],
      ])}${radial('glow', [
        [0, '#B58BE0', 0.35],
        [1, '#B58BE0', 0],
      ])}</defs>` +
      `<rect width="375" height="812" fill="url(#rg)"/>` +
      circle(330, 90, 170, 'url(#glow)') +
      circle(30, 640, 200, 'url(#glow)') +
      circle(320, 120, 64, C.white, { 'fill-opacity': 0.05 }) +
      circle(320, 120, 100, C.white, { 'fill-opacity': 0.035 }) +
      circle(-20, 760, 150, C.white, { 'fill-opacity': 0.04 }) +
      [
        [40, 70, 3],
        [120, 150, 2],
        [262, 44, 2.4],
        [350, 260, 2],
        [22, 330, 2.2],
        [300, 520, 2.6],
        [200, 760, 2],
        [345, 700, 3],
      ]
        .map(([x, y, s]) =>
          shape(sparklePath(x ?? 0, y ?? 0, (s ?? 2) * 1.6), C.white, { 'fill-opacity': 0.5 }),
        )
        .join(''),
  },
  {
    name: 'img_complete_workout_bg',
    what: 'soft white waves and confetti rising from the bottom, on transparency',
    size: [375, 520],
    used: 'completion page, along the bottom of the purple page below its top 292',
    ground: 'purple',
    // Each wave is closed down to the bottom edge, so the lower ones lie on top of the upper ones
    // and the white builds up: 0.06, then about 0.13, then about 0.20 where all three overlap. `T`
    // mirrors the previous control point, which keeps each crest line smooth where its two curves
    // meet.
    draw: () =>
      shape('M0 250Q90 200 190 240T375 210V520H0Z', C.white, { 'fill-opacity': 0.06 }) +
      shape('M0 330Q110 280 210 320T375 300V520H0Z', C.white, { 'fill-opacity': 0.07 }) +
      shape('M0 420Q120 380 230 410T375 390V520H0Z', C.white, { 'fill-opacity': 0.08 }) +
      confetti(
        [
          [40, 180, C.gold, 20],
          [320, 150, C.pink, -30],
          [90, 290, C.white, 40],
          [280, 260, C.gold, 10],
          [180, 200, C.peach, -15],
          [350, 360, C.white, 60],
          [20, 380, C.peach, -40],
        ],
        10,
        0.7,
      ) +
      [
        [130, 140, 4],
        [250, 110, 3],
        [60, 240, 3.4],
        [330, 220, 2.6],
      ]
        .map(([x, y, s]) => circle(x ?? 0, y ?? 0, s ?? 3, C.white, { 'fill-opacity': 0.35 }))
        .join(''),
  },
  {
    name: 'img_rateus_star',
    what: 'a big gold star with two small ones and sparkles in a soft white halo',
    size: [150, 110],
    used: 'completion page, above "WORKOUT COMPLETE", on purple',
    ground: 'purple',
    // The halo goes first, behind the stars, and its white fades to nothing. Its circle reaches y
    // 112 in a picture 110 high, so it is the faded rim that gets cut. The small stars stand 47
    // either side of x 75 and are painted over the big one.
    draw: () =>
      `<defs>${goldFill('gs')}${radial('halo', [
        [0, C.white, 0.28],
        [1, C.white, 0],
      ])}</defs>` +
      circle(75, 58, 54, 'url(#halo)') +
      starShape(75, 60, 40, 'url(#gs)') +
      starShape(28, 70, 17, 'url(#gs)') +
      starShape(122, 70, 17, 'url(#gs)') +
      sparkles([
        [30, 28, 5, C.white],
        [124, 24, 4, C.white],
        [75, 8, 3, C.white],
      ]),
  },
  {
    name: 'img_proress_star',
    what: 'gold star on a lavender disc',
    size: [32, 32],
    used: 'calendar page, "Your current streak" row',
    ground: 'light',
    // The disc of radius 16 touches all four edges of the picture. The trophy below uses the same
    // disc, so the two streak rows match.
    draw: () =>
      `<defs>${goldFill('ps')}</defs>${circle(16, 16, 16, C.lavender)}${starShape(16, 16.8, 10.5, 'url(#ps)')}`,
  },
  {
    name: 'img_progress_tropht',
    what: 'gold trophy on a lavender disc',
    size: [32, 32],
    used: 'calendar page, "Your best streak" row',
    ground: 'light',
    // The 20 wide glyph starts at 6 6, which centres it in the 32 box. It takes the gradient
    // reference where other calls pass a plain colour.
    draw: () =>
      `<defs>${goldFill('pt')}</defs>${circle(16, 16, 16, C.lavender)}${ion('trophy', 6, 6, 20, 'url(#pt)')}`,
  },
  {
    name: 'img_bmi_card',
    what: 'BMI bar: six coloured bands from blue to red (16, 17, 18.5, 25, 30, 35, 40)',
    size: [300, 33],
    used: 'weight page BMI scale (300 × 33); the band widths match the marker positions',
    ground: 'light',
    draw: () => {
      // The untrimmed left edge of the current band. It lives inside `draw`, so each call starts
      // again from 0 and gives the same markup.
      let x = 0;
      // The callback advances `x`, so the bands must be visited in order. The shares add up to 60;
      // if they did not, the last band would still end at 300 but the inner edges would move.
      const bands = BMI_BANDS.map(([share, colour], i) => {
        // The shares 5, 7, 16, 12, 10 and 10 become widths of 25, 35, 80, 60, 50 and 50.
        const w = (share / 60) * 300;
        // Inner edges are pulled in by 1 on both sides, which leaves a transparent gap of 2
        // between neighbours, while the bar's two outer ends stay at 0 and 300. The first band
        // runs from 0 to 24, the second from 26 to 59.
        const left = i === 0 ? 0 : x + 1;
        const right = i === BMI_BANDS.length - 1 ? 300 : x + w - 1;
        // This adds the full width, not the trimmed one, so the gaps do not pile up and shift
        // later bands. It has to follow the two edges above, which need the old value.
        x += w;
        return rect(left, 11, right - left, 11, 0, colour);
      }).join('');
      // The bands have square corners; the clip rounds only the ends of the whole bar, with a
      // radius of half its height of 11.
      return `<defs><clipPath id="bar"><rect x="0" y="11" width="300" height="11" rx="5.5"/></clipPath></defs><g clip-path="url(#bar)">${bands}</g>`;
    },
  },
];
