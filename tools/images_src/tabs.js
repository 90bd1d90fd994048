// The tab bar's icons (22 × 22), one colour: the bar tints them purple for the
// current tab and dark grey for the others.
import { C, ionCentred } from './kit.js';

/** @type {Array<[string, string, string]>} */
const TABS = [
  ['icon_today', 'Today: a calendar page with the day marked', 'today'],
  ['icon_workouts', 'Workouts: a dumbbell', 'barbell'],
  ['icon_plans', 'Plans: a clipboard', 'clipboard'],
  ['icon_progress', 'Progress: rising bars', 'stats-chart'],
];

/** @type {import('./render.js').Picture[]} */
export const TAB_ICONS = TABS.map(([name, what, glyph]) => ({
  name,
  what,
  size: [22, 22],
  used: 'tab bar (22 × 22), tinted #612C8A when current, #323233 otherwise',
  ground: 'light',
  mono: C.darkSoft,
  tinted: true,
  draw: () => ionCentred(glyph, 22, 22, 0.92, C.darkSoft),
}));
