// Shared pieces of the app's pictures: the palette, number rounding, and small
// SVG builders that every family uses, so the pictures share one look.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The app's palette and the few accents the pictures add to it. */
export const C = {
  purple: '#612C8A',
  purpleDeep: '#4B2B90',
  purpleDark: '#541870',
  purpleMid: '#8A57B8',
  purpleSoft: '#B892D9',
  lavender: '#E9DDF4',
  lavenderPale: '#F4EEFA',
  grey: '#EEEEEE',
  greyText: '#AAAAAA',
  dark: '#222222',
  darkSoft: '#323233',
  white: '#FFFFFF',
  gold: '#FFC23D',
  goldDeep: '#F29F05',
  coral: '#FF7A6B',
  pink: '#FF5C8A',
  peach: '#FFB199',
  green: '#3CC48A',
  skin: '#F3C3A5',
  skinShade: '#E2A584',
  hair: '#3A2440',
  legging: '#3E2470',
  leggingShade: '#2E1A56',
  top: '#FF7A8F',
};

/** @param {number} n one decimal is plenty at 3x */
export const r = (n) => Math.round(n * 100) / 100;

/**
 * @param {Record<string, string | number | undefined>} attrs
 * @returns {string}
 */
const attrs = (attrs) =>
  Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? r(v) : v}"`)
    .join('');

/** @param {number} cx @param {number} cy @param {number} radius @param {string} fill @param {Record<string, string | number | undefined>} [more] */
export const circle = (cx, cy, radius, fill, more = {}) =>
  `<circle${attrs({ cx, cy, r: radius, fill, ...more })}/>`;

/** @param {number} x @param {number} y @param {number} w @param {number} h @param {number} radius @param {string} fill @param {Record<string, string | number | undefined>} [more] */
export const rect = (x, y, w, h, radius, fill, more = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, rx: radius || undefined, fill, ...more })}/>`;

/** @param {string} d @param {string} fill @param {Record<string, string | number | undefined>} [more] */
export const shape = (d, fill, more = {}) => `<path${attrs({ d, fill, ...more })}/>`;

/**
 * A stroked line of points with round ends.
 * @param {Array<[number, number]>} points
 * @param {string} stroke
 * @param {number} width
 * @param {Record<string, string | number | undefined>} [more]
 */
export const line = (points, stroke, width, more = {}) =>
  shape(points.map(([x, y], i) => `${i ? 'L' : 'M'}${r(x)} ${r(y)}`).join(''), 'none', {
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...more,
  });

/**
 * A linear gradient definition.
 * @param {string} id
 * @param {Array<[number, string] | [number, string, number]>} stops [offset, colour, opacity]
 * @param {[number, number, number, number]} [dir] x1 y1 x2 y2 in the shape's box
 */
export const linear = (id, stops, dir = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${dir[0]}" y1="${dir[1]}" x2="${dir[2]}" y2="${dir[3]}">${stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('')}</linearGradient>`;

/**
 * A radial gradient definition.
 * @param {string} id
 * @param {Array<[number, string] | [number, string, number]>} stops
 * @param {[number, number, number]} [at] cx cy r in the shape's box
 */
export const radial = (id, stops, at = [0.5, 0.5, 0.5]) =>
  `<radialGradient id="${id}" cx="${at[0]}" cy="${at[1]}" r="${at[2]}">${stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('')}</radialGradient>`;

/** The gold of rewards, as a gradient definition. @param {string} id */
export const goldFill = (id) =>
  linear(id, [
    [0, '#FFD766'],
    [1, '#F5A70F'],
  ]);

/** The app's purple, lighter at the top left, as a gradient definition. @param {string} id */
export const purpleFill = (id) =>
  linear(
    id,
    [
      [0, '#8B4BC2'],
      [1, C.purple],
    ],
    [0, 0, 1, 1],
  );

/**
 * A soft drop shadow filter.
 * @param {string} id
 * @param {number} blur
 * @param {number} dy
 * @param {number} opacity
 * @param {string} [colour]
 */
export const shadow = (id, blur, dy, opacity, colour = '#2A0F45') =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${colour}" flood-opacity="${opacity}"/></filter>`;

/**
 * A star with softly rounded points.
 * @param {number} cx @param {number} cy @param {number} outer @param {string} fill
 */
export function starShape(cx, cy, outer, fill) {
  const round = outer * 0.16;
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = (i % 2 ? outer * 0.47 : outer) - round * 0.9;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${i ? 'L' : 'M'}${(cx + Math.cos(a) * radius).toFixed(2)} ${(cy + Math.sin(a) * radius).toFixed(2)}`,
    );
  }
  return shape(`${points.join('')}Z`, fill, {
    stroke: fill,
    'stroke-width': round * 2,
    'stroke-linejoin': 'round',
  });
}

/**
 * A four-pointed sparkle.
 * @param {number} cx @param {number} cy @param {number} size
 */
export const sparklePath = (cx, cy, size) => {
  const s = size;
  const k = s * 0.18;
  return `M${r(cx)} ${r(cy - s)}Q${r(cx + k)} ${r(cy - k)} ${r(cx + s)} ${r(cy)}Q${r(cx + k)} ${r(cy + k)} ${r(cx)} ${r(cy + s)}Q${r(cx - k)} ${r(cy + k)} ${r(cx - s)} ${r(cy)}Q${r(cx - k)} ${r(cy - k)} ${r(cx)} ${r(cy - s)}Z`;
};

/**
 * Sparkles scattered over a picture.
 * @param {Array<[number, number, number, string]>} list x, y, size, colour
 * @param {number} [opacity]
 */
export const sparkles = (list, opacity = 1) =>
  list
    .map(([x, y, s, fill]) =>
      shape(sparklePath(x, y, s), fill, { 'fill-opacity': opacity === 1 ? undefined : opacity }),
    )
    .join('');

/**
 * Confetti: small rounded strips at angles.
 * @param {Array<[number, number, string, number]>} list x, y, colour, turn in degrees
 * @param {number} [length] @param {number} [opacity]
 */
export const confetti = (list, length = 10, opacity = 1) =>
  list
    .map(
      ([x, y, fill, turn]) =>
        `<rect x="${-length / 2}" y="${-length / 5}" width="${length}" height="${(length * 2) / 5}" rx="${length / 5}" fill="${fill}"${opacity === 1 ? '' : ` fill-opacity="${opacity}"`} transform="translate(${x} ${y}) rotate(${turn})"/>`,
    )
    .join('');

/**
 * A heart whose point is at the bottom.
 * @param {number} cx @param {number} cy centre @param {number} w width
 */
export const heartPath = (cx, cy, w) => {
  const s = w / 2;
  const top = cy - s * 0.55;
  return (
    `M${r(cx)} ${r(cy + s * 0.85)}` +
    `C${r(cx - s * 0.2)} ${r(cy + s * 0.7)} ${r(cx - s)} ${r(cy + s * 0.15)} ${r(cx - s)} ${r(cy - s * 0.3)}` +
    `C${r(cx - s)} ${r(top - s * 0.5)} ${r(cx - s * 0.2)} ${r(top - s * 0.55)} ${r(cx)} ${r(top)}` +
    `C${r(cx + s * 0.2)} ${r(top - s * 0.55)} ${r(cx + s)} ${r(top - s * 0.5)} ${r(cx + s)} ${r(cy - s * 0.3)}` +
    `C${r(cx + s)} ${r(cy + s * 0.15)} ${r(cx + s * 0.2)} ${r(cy + s * 0.7)} ${r(cx)} ${r(cy + s * 0.85)}Z`
  );
};

// ionicons comes with @ionic/react; its package exports do not include the SVG files
const IONICONS = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../node_modules/ionicons/dist/svg',
);
/** @type {Map<string, string>} */
const ionCache = new Map();

/**
 * A glyph of the ionicons set (MIT) that Ionic ships, drawn in one colour into a
 * square box.
 * @param {string} name file name without .svg
 * @param {number} x @param {number} y @param {number} size edge of the square
 * @param {string} colour
 */
export function ion(name, x, y, size, colour) {
  let inner = ionCache.get(name);
  if (inner === undefined) {
    const svg = readFileSync(path.join(IONICONS, `${name}.svg`), 'utf8');
    const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
    if (!match?.[1]) throw new Error(`ionicon ${name} has no body`);
    inner = match[1];
    ionCache.set(name, inner);
  }
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${(size / 512).toFixed(5)})" fill="${colour}">${inner.replaceAll('currentColor', colour)}</g>`;
}

/**
 * A glyph centred in a box of w × h, `share` of the shorter side tall.
 * @param {string} name @param {number} w @param {number} h @param {number} share @param {string} colour
 */
export const ionCentred = (name, w, h, share, colour) => {
  const size = Math.min(w, h) * share;
  return ion(name, (w - size) / 2, (h - size) / 2, size, colour);
};

/**
 * Digits drawn as strokes, so pictures never depend on an installed font.
 * Each digit lives in a 6 × 10 cell.
 * @type {Record<string, string>}
 */
const DIGITS = {
  0: 'M3 0.5C0.8 0.5 0.5 3 0.5 5S0.8 9.5 3 9.5 5.5 7 5.5 5 5.2 0.5 3 0.5Z',
  1: 'M1.2 2.4 3.4 0.5V9.5',
  2: 'M0.8 2.6C1.2 1.1 2.2 0.5 3.2 0.5 4.6 0.5 5.4 1.5 5.4 2.7 5.4 4.6 0.6 7.6 0.6 9.5H5.5',
  3: 'M0.8 1.6C1.4 0.9 2.2 0.5 3 0.5 4.4 0.5 5.2 1.4 5.2 2.5 5.2 3.8 4.2 4.6 2.6 4.6 4.4 4.6 5.5 5.5 5.5 7 5.5 8.5 4.4 9.5 2.9 9.5 2 9.5 1.1 9.1 0.5 8.3',
  4: 'M4.2 9.5V0.6L0.5 6.8H5.6',
  5: 'M5 0.5H1.4L0.9 4.5C1.5 4 2.2 3.8 2.9 3.8 4.5 3.8 5.5 5 5.5 6.6 5.5 8.3 4.3 9.5 2.8 9.5 1.9 9.5 1.1 9.1 0.5 8.4',
  6: 'M4.8 0.9C4.3 0.6 3.7 0.5 3.2 0.5 1.5 0.5 0.5 2.5 0.5 5.6 0.5 8.2 1.5 9.5 3 9.5 4.5 9.5 5.5 8.3 5.5 6.7 5.5 5.1 4.5 4.1 3.1 4.1 1.9 4.1 0.9 4.9 0.6 6',
  7: 'M0.5 0.5H5.5L2.2 9.5',
  8: 'M3 4.6C1.6 4.6 0.8 3.7 0.8 2.6 0.8 1.4 1.7 0.5 3 0.5S5.2 1.4 5.2 2.6C5.2 3.7 4.4 4.6 3 4.6ZM3 4.6C4.5 4.6 5.5 5.6 5.5 7 5.5 8.5 4.4 9.5 3 9.5S0.5 8.5 0.5 7C0.5 5.6 1.5 4.6 3 4.6Z',
  9: 'M1.2 9.1C1.7 9.4 2.3 9.5 2.8 9.5 4.5 9.5 5.5 7.5 5.5 4.4 5.5 1.8 4.5 0.5 3 0.5 1.5 0.5 0.5 1.7 0.5 3.3 0.5 4.9 1.5 5.9 2.9 5.9 4.1 5.9 5.1 5.1 5.4 4',
};

/**
 * A whole number drawn with stroked digits, centred on (cx, cy).
 * @param {number} value @param {number} cx @param {number} cy @param {number} height @param {string} colour
 */
export function numberGlyph(value, cx, cy, height, colour) {
  const text = String(value);
  const scale = height / 10;
  const advance = 6.8;
  const width = (text.length * advance - 0.8) * scale;
  const x0 = cx - width / 2;
  return text
    .split('')
    .map((ch, i) => {
      const d = DIGITS[ch] ?? '';
      return `<path d="${d}" transform="translate(${r(x0 + i * advance * scale)} ${r(cy - height / 2)}) scale(${r(scale)})" fill="none" stroke="${colour}" stroke-width="${r(1.45)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    })
    .join('');
}
