// A contact sheet of every picture on a light or a dark ground, for looking at
// the whole set at once (not shipped).
import path from 'node:path';
import sharp from 'sharp';

const CELL = 150;
const LABEL = 18;
const COLUMNS = 8;

/** @param {string} text */
const xmlText = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

/**
 * @param {import('./render.js').Picture[]} pictures
 * @param {string} folder where the PNGs are
 * @param {'light' | 'dark'} ground
 */
export async function contactSheet(pictures, folder, ground) {
  const rows = Math.ceil(pictures.length / COLUMNS);
  const width = COLUMNS * CELL;
  const height = rows * (CELL + LABEL);
  const back = ground === 'light' ? '#FFFFFF' : '#3A2150';
  const ink = ground === 'light' ? '#555555' : '#DDDDDD';
  const labels = pictures
    .map((p, i) => {
      const x = (i % COLUMNS) * CELL + CELL / 2;
      const y = Math.floor(i / COLUMNS) * (CELL + LABEL) + CELL + 13;
      return `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-size="10" fill="${ink}" text-anchor="middle">${xmlText(p.name)}</text>`;
    })
    .join('');
  const cells = pictures
    .map((_, i) => {
      const x = (i % COLUMNS) * CELL + 4;
      const y = Math.floor(i / COLUMNS) * (CELL + LABEL) + 4;
      return `<rect x="${x}" y="${y}" width="${CELL - 8}" height="${CELL - 8}" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-dasharray="3 3"/>`;
    })
    .join('');
  const base = sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${back}"/>${cells}${labels}</svg>`,
    ),
  );
  const layers = [];
  for (const [i, p] of pictures.entries()) {
    // shown at twice the design size (a phone's scale), shrunk to fit the cell
    const [w, h] = p.size;
    const scale = Math.min((CELL - 12) / w, (CELL - 12) / h, 2);
    const input = await sharp(path.join(folder, `${p.name}.png`))
      .resize(Math.max(1, Math.round(w * scale)), Math.max(1, Math.round(h * scale)), { fit: 'fill' })
      .toBuffer({ resolveWithObject: true });
    layers.push({
      input: input.data,
      left: (i % COLUMNS) * CELL + Math.round((CELL - input.info.width) / 2),
      top: Math.floor(i / COLUMNS) * (CELL + LABEL) + Math.round((CELL - input.info.height) / 2),
    });
  }
  return base.composite(layers).png().toBuffer();
}
