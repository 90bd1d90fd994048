// The Trivelle mark: a round peach with a leaf, drawn in a 100 × 100 box.
import { r } from './kit.js';

const BODY = 'M50 31C59 22 83 25 86 51C88.5 75 71 90 50 90C29 90 11.5 75 14 51C17 25 41 22 50 31Z';
const CREASE = 'M50 33C43.5 46 43 63 51.5 80';
const LEAF = 'M52 30C55 17 68 9.5 82 11C80 24 68 32.5 52 30Z';
const VEIN = 'M54.5 28.5C62 22 69 17.5 76 15';

/**
 * The mark placed in a square box.
 * @param {object} o
 * @param {number} o.x @param {number} o.y @param {number} o.size
 * @param {string} o.body @param {string} o.crease @param {string} o.leaf @param {string} o.vein
 */
export function mark({ x, y, size, body, crease, leaf, vein }) {
  const s = size / 100;
  return (
    `<g transform="translate(${r(x)} ${r(y)}) scale(${s.toFixed(4)})">` +
    `<path d="${BODY}" fill="${body}"/>` +
    `<path d="${CREASE}" fill="none" stroke="${crease}" stroke-width="4.2" stroke-linecap="round"/>` +
    `<path d="${LEAF}" fill="${leaf}"/>` +
    `<path d="${VEIN}" fill="none" stroke="${vein}" stroke-width="2" stroke-linecap="round"/>` +
    '</g>'
  );
}
