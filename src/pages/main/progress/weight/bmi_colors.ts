/**
 * Legible texts in the BMI band colours. The band colours are light (a
 * yellow, a green), so a text drawn in one on white, or in white on one, can
 * be too faint to read: such a text takes the band's hue darkened until it
 * reads (4.5 : 1), or black instead of white on the bubble.
 */

const LEGIBLE = 4.5;

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

const toHex = (rgb: readonly number[]) =>
  `#${rgb
    .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

function luminance(rgb: readonly number[]): number {
  const [r = 0, g = 0, b = 0] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#RRGGBB" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(channels(a)), luminance(channels(b))].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** The colour itself when it reads on white, else its hue darkened just enough. */
export function legibleOnWhite(color: string): string {
  const rgb = channels(color);
  for (let shade = 1; shade >= 0; shade -= 0.02) {
    const candidate = toHex(rgb.map((channel) => channel * shade));
    if (contrastRatio(candidate, '#FFFFFF') >= LEGIBLE) return candidate;
  }
  return '#000000';
}

/** White text on the colour where it reads, else black. */
export function textOn(color: string): '#FFFFFF' | '#000000' {
  return contrastRatio('#FFFFFF', color) >= LEGIBLE ? '#FFFFFF' : '#000000';
}
