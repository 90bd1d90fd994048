// Renders one of the app's pictures from its SVG to PNG bytes. Rendering is
// pure: the same source always gives the same bytes.
import sharp from 'sharp';

/**
 * One picture of the app.
 * @typedef {object} Picture
 * @property {string} name the asset name: public/assets/images/<name>.png
 * @property {string} what what it shows
 * @property {[number, number]} size design size in logical pixels (width, height)
 * @property {string} used where the app shows it
 * @property {'light' | 'dark' | 'purple' | 'full'} ground what it sits on; full: it is its own ground
 * @property {string} [mono] single colour on transparency, drawn in this colour; the app may tint it
 * @property {boolean} [tinted] the app recolours it (needs `mono`)
 * @property {boolean} [smooth] keeps full colour (large gradients) instead of a palette
 * @property {() => string} draw the SVG body in a viewBox of `size`
 */

/** Pixels per design pixel: 3 for small icons, 2 for the rest. */
export const densityOf = (/** @type {[number, number]} */ [w, h]) => (Math.max(w, h) <= 64 ? 3 : 2);

/** @param {Picture} picture */
function svgDocument(picture) {
  const [w, h] = picture.size;
  const d = densityOf(picture.size);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * d}" height="${h * d}" viewBox="0 0 ${w} ${h}">${picture.draw()}</svg>`;
}

/** @param {string} hex "#RRGGBB" @returns {[number, number, number]} */
export function rgbOf(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * PNG bytes of a picture. A single-colour picture gets exactly its colour on
 * every pixel (the renderer's edge blending shifts colours slightly), so a tint
 * changes the colour and nothing else.
 * @param {Picture} picture
 * @returns {Promise<Buffer>}
 */
export async function renderPicture(picture) {
  const rendered = sharp(Buffer.from(svgDocument(picture)));
  if (picture.mono) {
    const { data, info } = await rendered.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const [red, green, blue] = rgbOf(picture.mono);
    for (let i = 0; i < data.length; i += 4) {
      data[i] = red;
      data[i + 1] = green;
      data[i + 2] = blue;
    }
    return sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } })
      .png({ palette: true, colours: 256, dither: 0, effort: 10, compressionLevel: 9 })
      .toBuffer();
  }
  if (picture.smooth) {
    // large gradients band in a palette; an opaque one needs no alpha channel either
    const { isOpaque } = await rendered.clone().stats();
    return (isOpaque ? rendered.removeAlpha() : rendered)
      .png({ compressionLevel: 9, adaptiveFiltering: true })
      .toBuffer();
  }
  return rendered
    .png({ palette: true, quality: 100, colours: 256, dither: 0.6, effort: 10, compressionLevel: 9 })
    .toBuffer();
}
