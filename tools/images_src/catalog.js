// Every picture of the app, family by family. The build renders each one to
// public/assets/images/<name>.png and lists them in README.md.
import { BODIES } from './bodies.js';
import { BRAND } from './brand.js';
import { FILTERS } from './filters.js';
import { ICONS } from './icons.js';
import { ONBOARDING } from './onboarding.js';
import { PLAN } from './plan.js';
import { PLAYER } from './player.js';
import { RATING } from './rating.js';
import { SCENES } from './scenes.js';
import { TAB_ICONS } from './tabs.js';

/** @type {import('./render.js').Picture[]} */
export const PICTURES = [
  ...BRAND,
  ...TAB_ICONS,
  ...ICONS,
  ...PLAYER,
  ...FILTERS,
  ...PLAN,
  ...BODIES,
  ...RATING,
  ...SCENES,
  ...ONBOARDING,
];
