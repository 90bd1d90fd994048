// Builders shared by the glyph families: an ionicon glyph as a one-colour
// picture, and a glyph on a filled disc.
import { C, circle, ion, ionCentred } from './kit.js';

/**
 * A single-colour ionicon glyph centred in its box.
 * @param {string} name
 * @param {string} what
 * @param {[number, number]} size
 * @param {string} colour
 * @param {string} glyph ionicon name
 * @param {number} share glyph height as a share of the box
 * @param {string} used
 * @param {{ tinted?: boolean, ground?: import('./render.js').Picture['ground'] }} [more]
 * @returns {import('./render.js').Picture}
 */
export const glyph = (name, what, size, colour, glyph, share, used, more = {}) => ({
  name,
  what,
  size,
  used,
  ground: more.ground ?? (colour === C.white ? 'dark' : 'light'),
  mono: colour,
  tinted: more.tinted ?? false,
  draw: () => ionCentred(glyph, size[0], size[1], share, colour),
});

/**
 * A glyph in white on a filled disc.
 * @param {number} s box edge @param {string} glyphName @param {number} share @param {string} disc @param {string} [colour]
 * @param {number} [dx] optical nudge of the glyph, share of the box
 */
export const onDisc = (s, glyphName, share, disc, colour = C.white, dx = 0) => {
  const size = s * share;
  return (
    circle(s / 2, s / 2, s / 2, disc) + ion(glyphName, (s - size) / 2 + s * dx, (s - size) / 2, size, colour)
  );
};
