// The picture table of README.md, made from the pictures' own records so that
// it always says what the build makes.

/** @param {string} text */
const cell = (text) => text.replaceAll('|', '\\|');

/**
 * @param {import('./render.js').Picture[]} pictures
 * @param {(size: [number, number]) => number} densityOf
 */
export function pictureTable(pictures, densityOf) {
  const rows = [...pictures]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((p) => {
      const [w, h] = p.size;
      const d = densityOf(p.size);
      const colour = p.mono ? `one colour ${p.mono}${p.tinted ? ', tinted by the app' : ''}` : 'full colour';
      return `| ${p.name} | ${cell(p.what)} | ${w} × ${h} (${w * d} × ${h * d} px) | ${colour} | ${p.ground} | ${cell(p.used)} |`;
    });
  return [
    '| name | what it shows | design size (file) | colour | ground | where |',
    '|---|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}
