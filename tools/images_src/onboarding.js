// The onboarding's illustrations: the three full-screen intro slides, the
// welcome and notification pictures, and the motivation pages' chart and target.
import {
  C,
  circle,
  confetti,
  goldFill,
  heartPath,
  ion,
  linear,
  purpleFill,
  radial,
  rect,
  shadow,
  shape,
  sparklePath,
  sparkles,
} from './kit.js';
import { mark } from './mark.js';
import { POSES, person, soleDepth } from './person.js';

/**
 * Width of the three slides, shared by their size entries and by slideGround. The wave and
 * background follow it, but the circles, figures and sparkles use fixed coordinates laid out for
 * 375, so changing it alone leaves them off balance.
 */
const W = 375;
/**
 * The dark ground runs from the wave near HORIZON down to this height, which leaves about 812 -
 * 420 = 392 units for the text.
 */
const H = 812;
/** Where the light stage ends and the dark ground for the slide's text begins. */
const HORIZON = 420;

/**
 * The ground shared by the slides: a light stage with soft circles, a wave, and
 * deep purple below it for the white text, the dots and the button.
 * @param {string} id
 */
const slideGround = (id) =>
  `<defs>${linear(`${id}s`, [
    [0, '#F6EFFC'],
    [1, '#DCC6EF'],
  ])}${linear(`${id}d`, [
    [0, '#3A1B5E'],
    [0.45, '#24103D'],
    [1, '#180A2A'],
  ])}${radial(`${id}g`, [
    [0, C.white, 0.9],
    [1, C.white, 0],
  ])}</defs>` +
  `<rect width="${W}" height="${H}" fill="url(#${id}s)"/>` +
  circle(188, 250, 150, `url(#${id}g)`) +
  circle(330, 110, 60, C.white, { 'fill-opacity': 0.5 }) +
  circle(40, 180, 34, C.purpleSoft, { 'fill-opacity': 0.18 }) +
  shape(`M0 ${HORIZON}Q95 ${HORIZON - 34} 190 ${HORIZON - 8}T${W} ${HORIZON - 20}V${H}H0Z`, `url(#${id}d)`);

/** A mat on the stage's floor with the figure's shadow. @param {number} cx @param {number} y @param {number} w */
const mat = (cx, y, w) =>
  `<ellipse cx="${cx}" cy="${y + 6}" rx="${w * 0.55}" ry="7" fill="${C.purpleDeep}" fill-opacity="0.14"/>` +
  rect(cx - w / 2, y - 3, w, 8, 4, '#8A57B8') +
  rect(cx - w / 2, y - 3, w, 3, 1.5, '#A97DD0');

/**
 * A figure standing on a floor.
 * @param {keyof typeof POSES} pose @param {number} x @param {number} floor @param {number} scale @param {string} id
 * @param {Partial<Parameters<typeof person>[1]>} [more]
 */
const onFloor = (pose, x, floor, scale, id, more = {}) =>
  person({ ...POSES[pose], x, y: floor - soleDepth(POSES[pose]) * scale }, { id, scale, ...more });

/** A small peach, the app's mark in colour. @param {number} x @param {number} y @param {number} size */
const peach = (x, y, size) =>
  `<defs>${linear('pe', [
    [0, '#FFB8A0'],
    [1, '#FF7A8F'],
  ])}</defs>${mark({ x, y, size, body: 'url(#pe)', crease: '#F2607A', leaf: '#8A57B8', vein: '#6B3A99' })}`;

/** @type {import('./render.js').Picture[]} */
export const ONBOARDING = [
  {
    name: 'boarding_intro1_icon',
    what: 'intro slide 1: a woman squatting on a mat, a dumbbell beside her; dark lower part for the text',
    size: [W, H],
    used: 'intro slide 1, full screen (cover), white text over the lower part',
    ground: 'full',
    smooth: true,
    // Pieces are painted in order, so each covers what comes before it. The mat's top edge is 376
    // - 3 = 373 and the floor is 374, so the soles sink one unit into it instead of hovering. The
    // dumbbell reaches 8 below its origin, and 366 + 8 = 374 puts it on the same floor. The
    // squat's soleDepth is about 30.4, so the hip lands at 374 - 30.4 × 3.1, near 280. Ground and
    // figure can share the id 'a' because their suffixes differ: as, ad and ag against at.
    draw: () =>
      slideGround('a') +
      mat(190, 376, 250) +
      `<g transform="translate(300 366)">${dumbbellSide()}</g>` +
      onFloor('squat', 170, 374, 3.1, 'a') +
      sparkles([
        [70, 120, 9, C.gold],
        [300, 190, 7, C.purpleMid],
        [96, 260, 5, C.purpleSoft],
        [262, 96, 5, C.pink],
      ]),
  },
  {
    name: 'boarding_intro2_icon',
    what: 'intro slide 2: a woman in a glute bridge on a mat, hearts rising; dark lower part for the text',
    size: [W, H],
    used: 'intro slide 2, full screen (cover)',
    ground: 'full',
    smooth: true,
    // soleDepth measures the legs alone, about 15.5 here, which puts the hip near 374 - 15.5 × 2.8
    // = 331. The shoulder's height then follows from the torso angle: 28 × cos 74° × 2.8 is about
    // 22 below the hip. Changing a leg angle therefore moves the whole body against the mat.
    draw: () =>
      slideGround('b') +
      mat(188, 376, 300) +
      onFloor('bridge', 200, 374, 2.8, 'b') +
      shape(heartPath(206, 200, 30), C.pink) +
      shape(heartPath(250, 160, 18), C.coral, { 'fill-opacity': 0.85 }) +
      shape(heartPath(170, 150, 14), C.purpleSoft) +
      sparkles([
        [64, 140, 8, C.gold],
        [318, 230, 7, C.purpleMid],
        [290, 100, 5, C.gold],
      ]),
  },
  {
    name: 'boarding_intro3_icon',
    what: 'intro slide 3: a proud woman, hand on hip and fist up, a big peach glowing behind her; dark lower part',
    size: [W, H],
    used: 'intro slide 3, full screen (cover)',
    ground: 'full',
    smooth: true,
    // The peach comes before the figure so that it stays behind her. Its 84 box is centred on 294
    // 120, almost the rotation's pivot, so the 12 degrees tilt it nearly in place. Mat and floor
    // both sit 10 lower than on the other slides, which keeps the one-unit overlap; move them
    // together.
    draw: () =>
      slideGround('c') +
      circle(186, 236, 112, C.white, { 'fill-opacity': 0.6 }) +
      `<g transform="rotate(12 292 120)">${peach(252, 78, 84)}</g>` +
      mat(186, 386, 170) +
      onFloor('proud', 182, 384, 2.75, 'c') +
      sparkles([
        [60, 110, 9, C.gold],
        [320, 150, 8, C.gold],
        [300, 300, 6, C.purpleMid],
        [80, 300, 5, C.pink],
      ]),
  },
  {
    name: 'boarding_welcome',
    what: 'welcome: a woman waving beside a speech bubble with a heart, confetti round her',
    size: [278, 236],
    used: 'name page, welcome step (278 × 236)',
    ground: 'light',
    // The figure, her shadow and the bubble are placed by hand. With the hip at x 118 and scale
    // 1.86, the raised hand ends near 148 35, just left of the bubble's edge at 158. The bubble is
    // painted later and would cover the hand if either moved closer.
    draw: () =>
      `<defs>${shadow('ws', 3, 3, 0.14)}</defs>` +
      circle(139, 124, 104, C.lavenderPale) +
      circle(139, 124, 78, C.lavender) +
      `<ellipse cx="118" cy="224" rx="48" ry="6" fill="${C.purple}" fill-opacity="0.12"/>` +
      onFloor('wave', 118, 222, 1.86, 'w') +
      shape(
        'M170 40H238Q250 40 250 52V82Q250 94 238 94H196L182 108L184 94H170Q158 94 158 82V52Q158 40 170 40Z',
        C.white,
        {
          filter: 'url(#ws)',
        },
      ) +
      shape(heartPath(204, 68, 26), C.pink) +
      confetti(
        [
          [40, 60, C.gold, 30],
          [232, 150, C.pink, -20],
          [28, 170, C.purpleSoft, 60],
          [250, 206, C.gold, -40],
        ],
        10,
      ) +
      sparkles([
        [60, 28, 5, C.gold],
        [222, 118, 4, C.purpleMid],
      ]),
  },
  {
    name: 'boarding_person',
    what: 'a woman looking at her phone beside a big gold bell with a purple badge',
    size: [300, 200],
    used: 'notification page (300 w × 200 w)',
    ground: 'light',
    // The phone is drawn around the hand's own origin with y running along the forearm; person
    // moves it to the near hand, turns it by -128 to match foreA and scales it by 1.5. The bell's
    // box is centred on the white disc, since 190 + 22 = 212 and 66 + 22 = 88. The badge's white
    // ring is a second, unfilled circle straddling the purple edge.
    draw: () =>
      `<defs>${shadow('ns', 4, 3, 0.16)}${goldFill('bell')}</defs>` +
      `<ellipse cx="150" cy="104" rx="138" ry="92" fill="${C.lavenderPale}"/>` +
      circle(206, 92, 58, C.lavender) +
      `<ellipse cx="112" cy="190" rx="40" ry="5" fill="${C.purple}" fill-opacity="0.12"/>` +
      onFloor('phone', 108, 188, 1.5, 'n', {
        held: `<rect x="-3.2" y="-1" width="6.4" height="11" rx="1.4" fill="${C.darkSoft}"/><rect x="-2.4" y="0" width="4.8" height="8.6" rx="0.8" fill="${C.purpleSoft}"/>`,
      }) +
      circle(212, 88, 40, C.white, { filter: 'url(#ns)' }) +
      ion('notifications', 190, 66, 44, 'url(#bell)') +
      circle(232, 66, 10, C.purple) +
      circle(232, 66, 10, 'none', { stroke: C.white, 'stroke-width': 2.5 }) +
      // little cards of reminders floating out of the bell
      rect(238, 128, 44, 16, 8, C.white, { filter: 'url(#ns)' }) +
      circle(247, 136, 4, C.purple) +
      rect(254, 134, 22, 4, 2, C.lavender) +
      sparkles([
        [258, 36, 5, C.gold],
        [168, 40, 4, C.purpleMid],
        [272, 170, 3.6, C.purpleSoft],
      ]),
  },
  {
    name: 'img_cartogram',
    what: 'a chart card: bars and a line rising week by week to a star',
    size: [320, 320],
    used: 'motivation page 2 (320 h × 320 h, shown whole)',
    ground: 'light',
    // Bars and points are separate sets of numbers that must agree by hand: a new bar spacing,
    // width or start needs new x values in the points.
    draw: () => {
      const bars = [0, 1, 2, 3, 4]
        .map((i) => {
          // Heights grow evenly: 46, 76, 106, 136, 166.
          const h = 46 + i * 30;
          // Subtracting h from 262 keeps every foot on the baseline while the tops rise from 216
          // to 96. Index 4 is the last bar, so the highlight test has to change if the list grows.
          return rect(62 + i * 42, 262 - h, 26, h, 8, i === 4 ? 'url(#cb)' : C.lavender);
        })
        .join('');
      // Each x is a bar's centre, 62 + i × 42 + 13, giving 75 for the first and 243 for the last.
      // The y values are set freely and only roughly follow the bar tops.
      const points = [
        [75, 206],
        [117, 188],
        [159, 152],
        [201, 128],
        [243, 82],
      ];
      // The grid goes under the bars and the line over them. The white dots come after the line to
      // hide it inside their rings. slice leaves out the fifth point because the gold disc with
      // the star marks it; that disc repeats 243 82 literally, so it must move with the point.
      return (
        `<defs>${shadow('cs', 8, 6, 0.14)}${purpleFill('cb')}${goldFill('cgd')}</defs>` +
        circle(160, 164, 150, C.lavenderPale) +
        rect(34, 38, 252, 250, 24, C.white, { filter: 'url(#cs)' }) +
        [0, 1, 2, 3].map((i) => rect(56, 110 + i * 44, 208, 1.5, 0, '#F0EDF5')).join('') +
        bars +
        rect(56, 262, 208, 2.5, 1.25, '#E4DEEC') +
        shape(`M${points.map(([x, y]) => `${x} ${y}`).join('L')}`, 'none', {
          stroke: C.coral,
          'stroke-width': 4.5,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }) +
        points
          .slice(0, 4)
          .map(([x, y]) => circle(x ?? 0, y ?? 0, 6, C.white, { stroke: C.coral, 'stroke-width': 3.5 }))
          .join('') +
        circle(243, 82, 20, 'url(#cgd)') +
        ion('star', 231, 70, 24, C.white) +
        rect(56, 60, 64, 10, 5, C.purple) +
        rect(56, 78, 40, 8, 4, C.lavender) +
        sparkles([
          [280, 40, 8, C.gold],
          [30, 250, 6, C.purpleSoft],
        ])
      );
    },
  },
  {
    name: 'img_will_you',
    what: 'a target with a coral dart in the bullseye',
    size: [80, 82],
    used: 'motivation page 3, above "will you..." (80 w × 82 w)',
    ground: 'light',
    // The rings share the centre 38 44 and must go from largest to smallest, or a bigger one would
    // hide those inside it. The shaft climbs at 45 degrees, 28 across and 28 up, and the coral dot
    // is painted after it to cover its inner end.
    draw: () =>
      circle(38, 44, 34, C.lavender) +
      circle(38, 44, 25, C.white) +
      circle(38, 44, 17, C.purpleSoft) +
      circle(38, 44, 9, C.purple) +
      shape('M38 44L66 16', 'none', { stroke: C.darkSoft, 'stroke-width': 3, 'stroke-linecap': 'round' }) +
      shape('M60 12L70 10L68 20L64 16Z', C.coral) +
      shape('M62 22L72 20L66 26Z', C.coral) +
      circle(38, 44, 3, C.coral) +
      shape(sparklePath(12, 12, 5), C.gold),
  },
];

/** A dumbbell standing on its end, seen from the side. */
function dumbbellSide() {
  // The handle is painted first and runs 4 units under each plate, so no gap shows at the joints.
  // Plates span -16 to 8, centred on the handle's middle at -4; their lower edge at 8 is what
  // slide 1 relies on to rest the dumbbell on the floor.
  return (
    rect(-14, -6, 28, 4, 2, '#9A9AA8') +
    rect(-20, -16, 10, 24, 4, C.purple) +
    rect(10, -16, 10, 24, 4, C.purple) +
    rect(-18, -16, 4, 24, 2, '#8048B4')
  );
}
