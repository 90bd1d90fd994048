// The app's own icon for the web app manifest, phones and the browser tab: the
// Trivelle mark in white on the app's purple.
import sharp from 'sharp';
import { linear } from './kit.js';
import { mark } from './mark.js';

/**
 * @typedef {object} AppIcon
 * @property {string} file under public/icons/
 * @property {number} size pixels
 * @property {'rounded' | 'full' | 'maskable'} shape rounded: transparent corners;
 *   full: square to the edges (the system rounds it); maskable: square with the mark
 *   inside the central safe circle
 */

/** @type {AppIcon[]} */
export const APP_ICONS = [
  { file: 'icon-192.png', size: 192, shape: 'rounded' },
  { file: 'icon-512.png', size: 512, shape: 'rounded' },
  { file: 'icon-maskable-512.png', size: 512, shape: 'maskable' },
  { file: 'apple-touch-icon-180.png', size: 180, shape: 'full' },
  { file: 'favicon-32.png', size: 32, shape: 'rounded' },
];

/** The mark's colours on purple. */
export const MARK_ON_PURPLE = { body: '#FFFFFF', crease: '#D9C2F0', leaf: '#CDB0EE', vein: '#8A57B8' };

/**
 * The icon in a 100 × 100 box.
 * @param {AppIcon['shape']} shape
 */
export function appIconBody(shape) {
  const corner = shape === 'rounded' ? 22 : 0;
  // the maskable safe zone is the central circle of 80 % diameter
  const markSize = shape === 'maskable' ? 50 : 66;
  const offset = (100 - markSize) / 2;
  return (
    `<defs>${linear(
      'bg',
      [
        [0, '#8B4BC2'],
        [0.55, '#612C8A'],
        [1, '#4B2B90'],
      ],
      [0, 0, 1, 1],
    )}</defs>` +
    `<rect width="100" height="100" rx="${corner}" fill="url(#bg)"/>` +
    mark({ x: offset, y: offset + markSize * 0.02, size: markSize, ...MARK_ON_PURPLE })
  );
}

/** @param {AppIcon} icon */
export function renderAppIcon(icon) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.size}" height="${icon.size}" viewBox="0 0 100 100">${appIconBody(icon.shape)}</svg>`;
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** The browser tab's icon as SVG. */
export const faviconSvg = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><title>Trivelle</title>${appIconBody('rounded')}</svg>\n`;
