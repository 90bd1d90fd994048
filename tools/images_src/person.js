// A woman in sportswear, seen from the side, in the pictures' flat style: a
// curved torso, limbs as tapered capsules, the far limbs a shade darker, no
// face. A pose gives the hip position and the absolute angle of every segment.
import { C, r } from './kit.js';

/**
 * Angles in degrees: 0 points down, 90 forward (the way she faces), 180 up, -90 back.
 * @typedef {object} Pose
 * @property {number} x @property {number} y hip position
 * @property {number} torso hip to shoulder
 * @property {number} [head] neck to head; default: the torso's
 * @property {number} thighA @property {number} shinA near leg
 * @property {number} thighB @property {number} shinB far leg
 * @property {number} armA @property {number} foreA near arm
 * @property {number} armB @property {number} foreB far arm
 * @property {number} [footA] @property {number} [footB] default: the shin's + 90
 */

/** Segment lengths for a standing height of about 100. */
const L = { torso: 30, neck: 4.6, head: 7, thigh: 23.5, shin: 23, arm: 14, fore: 13, foot: 7 };

/**
 * @param {number} deg @param {number} length
 * @returns {[number, number]}
 */
const step = (deg, length) => {
  const rad = (deg * Math.PI) / 180;
  return [Math.sin(rad) * length, Math.cos(rad) * length];
};

/**
 * @param {[number, number]} p @param {number} deg @param {number} length
 * @returns {[number, number]}
 */
const from = (p, deg, length) => {
  const [dx, dy] = step(deg, length);
  return [p[0] + dx, p[1] + dy];
};

/**
 * The convex hull of two circles: a limb that narrows from one end to the other.
 * @param {[number, number]} a @param {number} ra @param {[number, number]} b @param {number} rb @param {string} fill
 */
function taper(a, ra, b, rb, fill) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy);
  if (length < Math.abs(ra - rb) + 0.01) {
    const [c, rc] = ra > rb ? [a, ra] : [b, rb];
    return `<circle cx="${r(c[0])}" cy="${r(c[1])}" r="${r(rc)}" fill="${fill}"/>`;
  }
  const theta = Math.atan2(dy, dx);
  const alpha = Math.acos((ra - rb) / length);
  /** @param {[number, number]} c @param {number} rc @param {number} angle */
  const at = (c, rc, angle) => `${r(c[0] + Math.cos(angle) * rc)} ${r(c[1] + Math.sin(angle) * rc)}`;
  return (
    `<path d="M${at(a, ra, theta + alpha)}L${at(b, rb, theta + alpha)}` +
    `A${r(rb)} ${r(rb)} 0 0 0 ${at(b, rb, theta - alpha)}` +
    `L${at(a, ra, theta - alpha)}A${r(ra)} ${r(ra)} 0 1 0 ${at(a, ra, theta + alpha)}Z" fill="${fill}"/>`
  );
}

/**
 * A closed smooth curve through the points (Catmull-Rom turned into Béziers).
 * @param {Array<[number, number]>} pts
 */
export function smoothClosed(pts) {
  const n = pts.length;
  /** @param {number} i */
  const p = (i) => /** @type {[number, number]} */ (pts[((i % n) + n) % n]);
  let d = `M${r(p(0)[0])} ${r(p(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r(c1[0] ?? 0)} ${r(c1[1] ?? 0)} ${r(c2[0] ?? 0)} ${r(c2[1] ?? 0)} ${r(p2[0])} ${r(p2[1])}`;
  }
  return `${d}Z`;
}

/** The torso's outline in its own frame: hip at 0 0, shoulders up, facing +x. */
const TORSO = smoothClosed([
  [-2.4, -33],
  [-4.9, -29.4],
  [-5.5, -24],
  [-4.7, -17.5],
  [-4.1, -12],
  [-5.4, -6.5],
  [-8.4, -1.2],
  [-8, 4.6],
  [-5.4, 8.7],
  [0, 9.3],
  [3.4, 7.6],
  [5.4, 1],
  [4.6, -7.5],
  [4.7, -15.5],
  [7, -19.6],
  [6.4, -25.5],
  [2.6, -32.4],
]);

/**
 * @typedef {object} Outfit
 * @property {string} skin @property {string} skinFar
 * @property {string} top @property {string} legging @property {string} leggingFar
 * @property {string} hair @property {string} shoe @property {string} sole
 */

/** @type {Outfit} */
const OUTFIT = {
  skin: C.skin,
  skinFar: C.skinShade,
  top: C.top,
  legging: C.legging,
  leggingFar: C.leggingShade,
  hair: C.hair,
  shoe: C.white,
  sole: C.purpleSoft,
};

/**
 * The figure, facing right, at the scale given (1 = about 100 tall standing).
 * @param {Pose} p
 * @param {object} o
 * @param {string} o.id unique within the picture (names its clip paths)
 * @param {number} [o.scale]
 * @param {boolean} [o.flip] face left instead
 * @param {Outfit} [o.outfit]
 * @param {string} [o.held] drawn in the near hand (at 0 0, the forearm pointing down)
 */
export function person(p, { id, scale = 1, flip = false, outfit = OUTFIT, held = '' }) {
  const hip = /** @type {[number, number]} */ ([0, 0]);
  const shoulder = from(hip, p.torso, L.torso - 2);
  const headA = p.head ?? p.torso;
  const neckTop = from(from(hip, p.torso, L.torso), headA, L.neck);
  const headC = from(neckTop, headA, L.head * 0.7);
  const turn = 180 - p.torso;

  /** @param {number} thigh @param {number} shin @param {number | undefined} foot @param {boolean} far */
  const leg = (thigh, shin, foot, far) => {
    const top = from(hip, thigh, 1.5);
    const knee = from(hip, thigh, L.thigh);
    const ankle = from(knee, shin, L.shin);
    const footA = foot ?? shin + 90;
    const heel = from(from(ankle, shin, 1.6), footA, -1.6);
    const toe = from(heel, footA, L.foot + 1.2);
    const col = far ? outfit.leggingFar : outfit.legging;
    return (
      taper(top, 6.6, knee, 4, col) +
      taper(knee, 4, ankle, 2.5, col) +
      taper(ankle, 2.2, from(ankle, shin, 1.2), 2.2, far ? outfit.skinFar : outfit.skin) +
      taper(heel, 2.7, toe, 2.2, outfit.shoe) +
      taper(from(heel, shin, 2.05), 0.7, from(toe, shin, 1.55), 0.7, outfit.sole)
    );
  };
  /** @param {number} arm @param {number} fore @param {boolean} far */
  const armShape = (arm, fore, far) => {
    const elbow = from(shoulder, arm, L.arm);
    const wrist = from(elbow, fore, L.fore);
    const hand = from(wrist, fore, 1.6);
    const col = far ? outfit.skinFar : outfit.skin;
    const inHand =
      !far && held
        ? `<g transform="translate(${r(hand[0])} ${r(hand[1])}) rotate(${r(-fore)})">${held}</g>`
        : '';
    return (
      taper(shoulder, 3.1, elbow, 2.2, col) +
      taper(elbow, 2.2, wrist, 1.8, col) +
      `<circle cx="${r(hand[0])}" cy="${r(hand[1])}" r="2.3" fill="${col}"/>` +
      inHand
    );
  };
  const frame = `transform="rotate(${r(turn)})"`;
  const torso =
    `<defs><clipPath id="${id}t"><path d="${TORSO}"/></clipPath></defs>` +
    `<g ${frame}><path d="${TORSO}" fill="${outfit.skin}"/>` +
    `<g clip-path="url(#${id}t)">` +
    `<rect x="-12" y="-9.5" width="24" height="20" fill="${outfit.legging}"/>` +
    `<rect x="-12" y="-31" width="24" height="15.5" rx="3" fill="${outfit.top}"/>` +
    '</g></g>';
  const face = from(headC, headA - 60, 0.9);
  const hairC = from(headC, headA + 40, 1.1);
  const tailRoot = from(headC, headA + 55, 5.8);
  const head =
    taper(from(hip, p.torso, L.torso - 3), 2.5, neckTop, 2.3, outfit.skin) +
    taper(tailRoot, 3, from(tailRoot, headA + 150, 10.5), 1.2, outfit.hair) +
    `<circle cx="${r(hairC[0])}" cy="${r(hairC[1])}" r="${r(L.head)}" fill="${outfit.hair}"/>` +
    `<circle cx="${r(face[0])}" cy="${r(face[1])}" r="${r(L.head * 0.86)}" fill="${outfit.skin}"/>`;
  const mirror = flip ? ' scale(-1 1)' : '';
  return (
    `<g transform="translate(${r(p.x)} ${r(p.y)}) scale(${scale.toFixed(4)})${mirror}">` +
    armShape(p.armB, p.foreB, true) +
    leg(p.thighB, p.shinB, p.footB, true) +
    head +
    torso +
    leg(p.thighA, p.shinA, p.footA, false) +
    armShape(p.armA, p.foreA, false) +
    '</g>'
  );
}

/**
 * How far below the hip the lowest sole of a pose reaches, unscaled: a figure
 * stands on a floor at y when its hip is placed that much above it.
 * @param {Omit<Pose, 'x' | 'y'>} p
 */
export function soleDepth(p) {
  let lowest = 0;
  for (const [thigh, shin, foot] of [
    [p.thighA, p.shinA, p.footA],
    [p.thighB, p.shinB, p.footB],
  ]) {
    const ankle = from(from([0, 0], thigh ?? 0, L.thigh), shin ?? 0, L.shin);
    const footA = foot ?? (shin ?? 0) + 90;
    const heel = from(from(ankle, shin ?? 0, 1.6), footA, -1.6);
    const toe = from(heel, footA, L.foot + 1.2);
    lowest = Math.max(lowest, heel[1] + 2.7, toe[1] + 2.2);
  }
  return lowest;
}

/** Poses used by the illustrations (x, y: 0; the callers place them). */
export const POSES = {
  wave: {
    torso: 178,
    head: 172,
    thighA: 6,
    shinA: -2,
    thighB: -5,
    shinB: -3,
    armA: 122,
    foreA: 168,
    armB: -10,
    foreB: -4,
  },
  phone: {
    torso: 180,
    head: 165,
    thighA: 4,
    shinA: 0,
    thighB: -6,
    shinB: -4,
    armA: 28,
    foreA: 128,
    armB: -12,
    foreB: -8,
  },
  squat: {
    torso: 138,
    head: 155,
    thighA: 84,
    shinA: -14,
    thighB: 80,
    shinB: -16,
    armA: 95,
    foreA: 95,
    armB: 100,
    foreB: 100,
    footA: 90,
    footB: 88,
  },
  bridge: {
    torso: -74,
    head: -88,
    thighA: 124,
    shinA: 10,
    thighB: 120,
    shinB: 6,
    armA: 88,
    foreA: 90,
    armB: 92,
    foreB: 92,
    footA: 92,
    footB: 92,
  },
  proud: {
    torso: 182,
    head: 170,
    thighA: 12,
    shinA: -6,
    thighB: -6,
    shinB: -2,
    armA: -35,
    foreA: 45,
    armB: 165,
    foreB: 180,
  },
};
