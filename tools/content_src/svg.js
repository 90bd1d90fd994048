// SVG templates of the pack's pictures: a figure in an exercise pose (still or
// animated by frames), and covers made of shapes. No text: fonts differ between
// machines, and the app writes its own titles over the pictures.

/**
 * Joint angles in degrees (0 points down, positive turns towards the figure's front).
 * @typedef {object} Pose
 * @property {number} x hip position, share of the width
 * @property {number} y hip position, share of the height
 * @property {number} torso angle of the torso, 180 = upright
 * @property {number} thighA @property {number} shinA the moving leg
 * @property {number} thighB @property {number} shinB the standing leg
 * @property {number} armA @property {number} armB
 */

/** @type {Record<string, [Pose, Pose]>} the pose at the start and at the height of the movement */
const POSES = {
  squat: [
    { x: 0.5, y: 0.5, torso: 180, thighA: 0, shinA: 0, thighB: 0, shinB: 0, armA: 20, armB: -20 },
    { x: 0.47, y: 0.64, torso: 150, thighA: 80, shinA: -5, thighB: 80, shinB: -5, armA: 90, armB: 90 },
  ],
  side: [
    { x: 0.5, y: 0.5, torso: 180, thighA: 0, shinA: 0, thighB: 0, shinB: 0, armA: 15, armB: -15 },
    { x: 0.5, y: 0.5, torso: 175, thighA: -45, shinA: -45, thighB: 5, shinB: 5, armA: 60, armB: -10 },
  ],
  lunge: [
    { x: 0.5, y: 0.5, torso: 180, thighA: 0, shinA: 0, thighB: 0, shinB: 0, armA: 10, armB: -10 },
    { x: 0.5, y: 0.62, torso: 178, thighA: 80, shinA: 0, thighB: -30, shinB: -90, armA: 10, armB: -10 },
  ],
  kick: [
    { x: 0.5, y: 0.5, torso: 175, thighA: 0, shinA: 0, thighB: 0, shinB: 0, armA: 30, armB: 30 },
    { x: 0.5, y: 0.5, torso: 160, thighA: -50, shinA: -60, thighB: 0, shinB: 0, armA: 60, armB: 60 },
  ],
  kneel: [
    { x: 0.36, y: 0.69, torso: 95, thighA: 0, shinA: -90, thighB: 0, shinB: -90, armA: 85, armB: 85 },
    { x: 0.36, y: 0.69, torso: 95, thighA: -80, shinA: -110, thighB: 0, shinB: -90, armA: 85, armB: 85 },
  ],
  bridge: [
    { x: 0.5, y: 0.72, torso: 270, thighA: 120, shinA: 0, thighB: 120, shinB: 0, armA: 270, armB: 270 },
    { x: 0.5, y: 0.58, torso: 250, thighA: 110, shinA: 0, thighB: 110, shinB: 0, armA: 260, armB: 260 },
  ],
  side_lying: [
    { x: 0.5, y: 0.7, torso: 270, thighA: 80, shinA: 20, thighB: 80, shinB: 20, armA: 200, armB: 240 },
    { x: 0.5, y: 0.7, torso: 270, thighA: 130, shinA: 70, thighB: 80, shinB: 20, armA: 200, armB: 240 },
  ],
  prone: [
    { x: 0.45, y: 0.7, torso: 95, thighA: 270, shinA: 270, thighB: 270, shinB: 270, armA: 0, armB: 0 },
    { x: 0.45, y: 0.66, torso: 100, thighA: 250, shinA: 200, thighB: 265, shinB: 265, armA: 10, armB: 10 },
  ],
  jump: [
    { x: 0.5, y: 0.55, torso: 180, thighA: 5, shinA: 5, thighB: -5, shinB: -5, armA: 20, armB: -20 },
    { x: 0.5, y: 0.45, torso: 180, thighA: 30, shinA: 30, thighB: -30, shinB: -30, armA: 160, armB: -160 },
  ],
  seated: [
    { x: 0.45, y: 0.7, torso: 170, thighA: 90, shinA: 90, thighB: 90, shinB: 90, armA: 60, armB: 60 },
    { x: 0.45, y: 0.7, torso: 130, thighA: 90, shinA: 90, thighB: 90, shinB: 90, armA: 100, armB: 100 },
  ],
  rest: [
    { x: 0.5, y: 0.52, torso: 180, thighA: 0, shinA: 0, thighB: 0, shinB: 0, armA: 10, armB: -10 },
    { x: 0.5, y: 0.53, torso: 178, thighA: 2, shinA: 0, thighB: -2, shinB: 0, armA: 25, armB: -25 },
  ],
};

/**
 * @param {number} deg
 * @param {number} length
 * @returns {[number, number]}
 */
const limb = (deg, length) => {
  const rad = (deg * Math.PI) / 180;
  return [Math.sin(rad) * length, Math.cos(rad) * length];
};

/** @param {number} n */
const r = (n) => Math.round(n * 10) / 10;

/**
 * @param {Pose} a
 * @param {Pose} b
 * @param {number} t 0 … 1
 * @returns {Pose}
 */
function mix(a, b, t) {
  /** @type {Record<string, number>} */
  const out = {};
  for (const key of Object.keys(a)) {
    const k = /** @type {keyof Pose} */ (key);
    out[key] = a[k] + (b[k] - a[k]) * t;
  }
  return /** @type {Pose} */ (/** @type {unknown} */ (out));
}

/**
 * The figure's strokes for one pose in a square of the given size.
 * @param {Pose} p
 * @param {number} size
 * @param {string} accent colour of the moving leg
 */
function figure(p, size, accent) {
  const u = size / 10;
  const hx = p.x * size;
  const hy = p.y * size;
  const [tx, ty] = limb(p.torso, 2.6 * u);
  const sx = hx + tx;
  const sy = hy + ty;
  const [hdx, hdy] = limb(p.torso, 3.4 * u);
  /** @param {number} thigh @param {number} shin */
  const leg = (thigh, shin) => {
    const [ax, ay] = limb(thigh, 2.2 * u);
    const [bx, by] = limb(shin, 2.1 * u);
    return `M${r(hx)} ${r(hy)}L${r(hx + ax)} ${r(hy + ay)}L${r(hx + ax + bx)} ${r(hy + ay + by)}`;
  };
  /** @param {number} angle */
  const arm = (angle) => {
    const [ax, ay] = limb(angle + p.torso - 180, 2.3 * u);
    return `M${r(sx)} ${r(sy)}L${r(sx + ax)} ${r(sy + ay)}`;
  };
  const stroke = `stroke-width="${r(0.55 * u)}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  return [
    `<path d="${leg(p.thighB, p.shinB)}" stroke="#3b2f4a" ${stroke}/>`,
    `<path d="M${r(hx)} ${r(hy)}L${r(sx)} ${r(sy)}" stroke="#3b2f4a" ${stroke}/>`,
    `<path d="${arm(p.armB)}" stroke="#3b2f4a" ${stroke}/>`,
    `<path d="${arm(p.armA)}" stroke="#5a4a6e" ${stroke}/>`,
    `<path d="${leg(p.thighA, p.shinA)}" stroke="${accent}" ${stroke}/>`,
    `<circle cx="${r(hx + hdx)}" cy="${r(hy + hdy)}" r="${r(0.75 * u)}" fill="#3b2f4a"/>`,
  ].join('');
}

/** @param {number} hue @param {number} s @param {number} l */
const hsl = (hue, s, l) => `hsl(${Math.round(hue)},${s}%,${l}%)`;

/**
 * One frame of an exercise picture.
 * @param {object} o
 * @param {string} o.pose key of POSES
 * @param {boolean} o.mirror the right-side twin faces the other way
 * @param {number} o.hue
 * @param {number} o.width
 * @param {number} o.height
 * @param {number} o.t 0 … 1, how far into the movement
 */
export function exerciseSvg({ pose, mirror, hue, width, height, t }) {
  const [a, b] = POSES[pose] ?? POSES.rest ?? [];
  if (!a || !b) throw new Error(`no pose ${pose}`);
  const size = Math.min(width, height);
  const offsetX = (width - size) / 2;
  const flip = mirror ? `translate(${width} 0) scale(-1 1)` : '';
  const floorY = r(height * 0.92);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${hsl(hue, 45, 94)}"/>` +
    `<rect y="${floorY}" width="${width}" height="${r(height - floorY)}" fill="${hsl(hue, 35, 84)}"/>` +
    `<g transform="${flip}"><g transform="translate(${r(offsetX)} 0)">${figure(mix(a, b, t), size, hsl(hue, 70, 55))}</g></g>` +
    '</svg>'
  );
}

/**
 * A cover: diagonal bands and circles in the colour of the item.
 * @param {object} o
 * @param {number} o.hue
 * @param {number} o.width
 * @param {number} o.height
 * @param {number} o.seed varies the shapes between items
 * @param {string} [o.pose] a figure in this pose on the right half
 */
export function coverSvg({ hue, width, height, seed, pose }) {
  const [, top] = (pose && POSES[pose]) || [];
  const size = Math.round(height * 0.9);
  const person = top
    ? `<g transform="translate(${r(width - size * 1.05)} ${r(height - size)})">${figure(top, size, '#ffffff')}</g>`
    : '';
  const circles = [];
  for (let i = 0; i < 4; i++) {
    const k = (seed * 7 + i * 13) % 17;
    circles.push(
      `<circle cx="${r(width * ((k % 5) / 5 + 0.1))}" cy="${r(height * (((k * 3) % 7) / 7 + 0.1))}" r="${r(
        Math.min(width, height) * (0.12 + (k % 4) * 0.06),
      )}" fill="${hsl(hue + i * 18, 60, 70 - i * 6)}" fill-opacity="0.55"/>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(hue, 65, 62)}"/>` +
    `<stop offset="1" stop-color="${hsl(hue + 40, 55, 38)}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<path d="M0 ${r(height * 0.75)}L${width} ${r(height * 0.35)}L${width} ${height}L0 ${height}Z" fill="${hsl(hue + 20, 50, 30)}" fill-opacity="0.35"/>` +
    circles.join('') +
    person +
    '</svg>'
  );
}
