// Builds the sample content pack from tools/content_src/:
//   node tools/build_content.js          catalogue JSON and pages; media only where missing
//   node tools/build_content.js --media  also makes every media file again
// Media need espeak-ng and sox (apt-get install espeak-ng sox libsox-fmt-mp3);
// the catalogue alone needs neither. Checksums are taken from the media on disk.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { TEST_SETS_FOLDER } from '../server/content_server.js';
import {
  cleanUp,
  haveAudioTools,
  makeClip,
  makeCovers,
  makeExercisePictures,
  makeTrack,
  makeVoice,
  writeText,
} from './content_media.js';
import { buildSet, CATALOGUE_FILES, media, REST_EXERCISE_ID } from './content_src/catalogue.js';
import { EXERCISES } from './content_src/exercises.js';
import { pageHtml } from './content_src/pages.js';
import { PLANS, PREMIUM } from './content_src/plans.js';
import {
  ANNOUNCE_SECONDS,
  CUES,
  NAME_SECONDS,
  NEW_CUE,
  TRACK_SECONDS,
  TRACKS,
} from './content_src/sounds.js';
import { DAILY_HUES, pageNames } from './content_src/texts.js';
import { WORKOUTS } from './content_src/workouts.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const CONTENT = path.join(root, 'content');
export const ASSETS = path.join(root, 'public', 'assets');
/** Where the app's catalogue prefix points below the media base. */
export const DATA_PATH = 'data/5.0.0';

/** The version the app ships among its assets, and the newer one the server offers. */
export const SHIPPED_VERSION = 7;
export const SERVER_VERSION = 8;

/**
 * Sets for the update's failure paths, each an overlay of content/: the server's
 * test control serves a set's files first and falls back to content/ for the rest.
 * @type {Record<string, { version: number, versions?: Record<string, number>, notJson?: string,
 *   badEntry?: string, changedClip?: import('./content_src/sounds.js').ClipSource, newCue?: boolean }>}
 */
export const TEST_SETS = {
  mixed_versions: { version: 9, versions: { 'plan.json': 10 } },
  not_json: { version: 9, notJson: 'exercise.json' },
  bad_exercise: { version: 9, badEntry: 'exercise.json' },
  changed_checksum: {
    version: 9,
    changedClip: { kind: 'tone', file: 'sys_beep_104_2.mp3', seconds: 0.3, tones: [[990, 0, 0.25]] },
  },
  new_clip: { version: 9, newCue: true },
};

/** Named by the catalogue, kept off the server on purpose (a track listed without a file). */
export const DELIBERATELY_MISSING = TRACKS.filter((t) => !t.hasFile).map((t) => `program/${t.file}`);

/** @param {string} file */
const md5File = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

/**
 * Checksums of the media a set names: the set's own files first, then content/.
 * @param {string[]} roots
 * @param {Map<string, string>} known checksums by file, shared by the sets of one build
 * @returns {import('./content_src/catalogue.js').Md5Lookup}
 */
function md5Lookup(roots, known) {
  return (folder, name) => {
    for (const base of roots) {
      const file = path.join(base, folder, name);
      if (!existsSync(file)) continue;
      let sum = known.get(file);
      if (sum === undefined) {
        sum = md5File(file);
        known.set(file, sum);
      }
      return sum;
    }
    return '';
  };
}

/** @param {unknown} value */
export const jsonText = (value) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * @param {string} folder
 * @param {Record<string, object>} files
 * @param {Record<string, string>} [replace] file name → raw text written instead
 */
function writeSet(folder, files, replace = {}) {
  mkdirSync(folder, { recursive: true });
  for (const name of CATALOGUE_FILES)
    writeFileSync(path.join(folder, name), replace[name] ?? jsonText(files[name]));
}

/** @param {string} origin */
const spokenName = (origin) => origin.replace(/\s*\((LEFT|RIGHT)\)/, (_m, side) => `, ${side.toLowerCase()}`);
/** @param {string} name */
const spokenNameEs = (name) =>
  name.replace(/\s*\((IZQUIERDA|DERECHA)\)/, (_m, side) => `, ${side.toLowerCase()}`);

/**
 * Every media file of the pack with the step that makes it.
 * @returns {Array<[string, () => void | Promise<void>]>}
 */
function mediaJobs() {
  /** @type {Array<[string, () => void | Promise<void>]>} */
  const jobs = [];
  /** @param {string} rel @param {(out: string) => void | Promise<void>} make */
  const add = (rel, make) => jobs.push([rel, () => make(path.join(CONTENT, rel))]);
  /**
   * A picture in its phone and tablet sizes, made in one step.
   * @param {string} folder
   * @param {(device: 'phone' | 'pad') => string} name
   * @param {{ hue: number, seed: number, pose?: string }} look
   * @param {[number, number]} phone width and height
   * @param {[number, number]} pad
   */
  const addPicture = (folder, name, look, phone, pad) =>
    add(`${folder}/${name('phone')}`, () =>
      makeCovers(look, [
        [path.join(CONTENT, folder, name('phone')), ...phone],
        [path.join(CONTENT, folder, name('pad')), ...pad],
      ]),
    );

  for (const cue of CUES) {
    for (const clip of [cue.sound1, cue.sound2])
      add(`systemSounds/${clip.file}`, (out) => makeClip(clip, out));
  }
  for (const clip of [NEW_CUE.sound1, NEW_CUE.sound2]) {
    add(`${TEST_SETS_FOLDER}/new_clip/systemSounds/${clip.file}`, (out) => makeClip(clip, out));
  }
  const changed = TEST_SETS.changed_checksum?.changedClip;
  if (changed)
    add(`${TEST_SETS_FOLDER}/changed_checksum/systemSounds/${changed.file}`, (out) => makeClip(changed, out));

  for (const e of EXERCISES) {
    const en = e.id === REST_EXERCISE_ID ? 'Rest' : spokenName(e.origin);
    const es = spokenNameEs(e.es);
    add(`exercises/${media.name(e.id, 'en')}`, (out) => makeVoice(en, NAME_SECONDS, 'en', out));
    add(`exercises/${media.announce(e.id, 'en')}`, (out) => makeVoice(en, ANNOUNCE_SECONDS, 'en', out));
    add(`exercises/${media.name(e.id, 'es')}`, (out) => makeVoice(es, NAME_SECONDS, 'es', out));
    add(`exercises/${media.announce(e.id, 'es')}`, (out) => makeVoice(es, ANNOUNCE_SECONDS, 'es', out));
    const look = { pose: e.pose, mirror: /\(RIGHT\)/.test(e.origin), hue: (e.id * 37) % 360 };
    add(`exercises/${media.gif(e.id, 'phone')}`, () =>
      makeExercisePictures(look, {
        pic: path.join(CONTENT, 'exercises', media.pic(e.id)),
        phone: path.join(CONTENT, 'exercises', media.gif(e.id, 'phone')),
        pad: path.join(CONTENT, 'exercises', media.gif(e.id, 'pad')),
      }),
    );
  }
  for (const w of WORKOUTS) {
    const first = EXERCISES.find((e) => e.id === w.steps[0]);
    const look = { hue: w.hue, seed: w.id, pose: first?.pose ?? 'rest' };
    addPicture('workouts', (device) => media.workout(w.id, device), look, [320, 180], [480, 270]);
  }
  for (const p of PLANS) {
    const look = { hue: p.hue, seed: p.id };
    addPicture('program', (device) => media.planCover(p.id, device), look, [360, 200], [540, 300]);
  }
  for (const p of PREMIUM) {
    const look = { hue: p.hue, seed: p.id };
    addPicture('program', (device) => media.premiumCover(p.id, device), look, [360, 329], [540, 494]);
    for (let n = 1; n <= p.pictures; n++) {
      const picture = { hue: p.hue + n * 25, seed: p.id + n };
      addPicture(
        'program',
        (device) => media.premiumPicture(p.id, n, device),
        picture,
        [360, 480],
        [540, 720],
      );
    }
  }
  DAILY_HUES.forEach((hue, i) => {
    add(`program/${media.dailyBg(i + 1)}`, () =>
      makeCovers({ hue, seed: i + 1 }, [[path.join(CONTENT, 'program', media.dailyBg(i + 1)), 375, 375]]),
    );
  });
  for (const t of TRACKS.filter((track) => track.hasFile)) {
    add(`program/${t.file}`, (out) => makeTrack(t, TRACK_SECONDS, out));
  }
  return jobs;
}

/** @param {boolean} all make every file again, not only the missing ones */
async function buildMedia(all) {
  const jobs = mediaJobs().filter(([rel]) => all || !existsSync(path.join(CONTENT, rel)));
  if (jobs.length === 0) return;
  if (!haveAudioTools()) {
    console.warn(`${jobs.length} media files are missing and espeak-ng or sox is not installed; skipped.`);
    return;
  }
  try {
    for (const [rel, make] of jobs) {
      await make();
      process.stdout.write(`\r${rel.padEnd(60)}`);
    }
    process.stdout.write('\n');
  } finally {
    cleanUp();
  }
}

function buildPages() {
  for (const version of [SHIPPED_VERSION, SERVER_VERSION]) {
    for (const lang of /** @type {const} */ (['en', 'es'])) {
      if (lang === 'es' && version === SHIPPED_VERSION) continue;
      const names = pageNames(version, lang);
      writeText(path.join(CONTENT, 'html', names.helps), pageHtml('help', lang, version));
      writeText(path.join(CONTENT, 'html', names.faq), pageHtml('faq', lang, version));
    }
  }
  for (const [name, set] of Object.entries(TEST_SETS)) {
    for (const lang of /** @type {const} */ (['en', 'es'])) {
      const names = pageNames(set.version, lang);
      const folder = path.join(CONTENT, TEST_SETS_FOLDER, name, 'html');
      writeText(path.join(folder, names.helps), pageHtml('help', lang, set.version));
      writeText(path.join(folder, names.faq), pageHtml('faq', lang, set.version));
    }
  }
  // the built-in copy the questions page falls back to
  writeText(path.join(ASSETS, 'other', 'FAQ.html'), pageHtml('faq', 'en', SHIPPED_VERSION));
}

/**
 * The catalogue files of every set, by folder relative to the project root.
 * @returns {Array<{ folder: string, files: Record<string, object>, raw: Record<string, string> }>}
 */
export function allSets() {
  // every set names mostly the same media: each file is read and hashed once
  /** @type {Map<string, string>} */
  const known = new Map();
  const main = md5Lookup([CONTENT], known);
  const sets = [
    {
      folder: path.join(ASSETS, 'data'),
      files: buildSet({ version: SHIPPED_VERSION, lang: 'en', newer: false, md5: main }),
      raw: {},
    },
  ];
  for (const lang of /** @type {const} */ (['en', 'es'])) {
    sets.push({
      folder: path.join(CONTENT, DATA_PATH, lang === 'es' ? 'es' : ''),
      files: buildSet({ version: SERVER_VERSION, lang, newer: true, md5: main }),
      raw: {},
    });
  }
  for (const [name, set] of Object.entries(TEST_SETS)) {
    const overlay = path.join(CONTENT, TEST_SETS_FOLDER, name);
    const md5 = md5Lookup([overlay, CONTENT], known);
    for (const lang of /** @type {const} */ (['en', 'es'])) {
      const files = buildSet({
        version: set.version,
        lang,
        newer: true,
        md5,
        extraCues: set.newCue ? [NEW_CUE] : [],
      });
      for (const [file, version] of Object.entries(set.versions ?? {})) {
        files[/** @type {(typeof CATALOGUE_FILES)[number]} */ (file)] = {
          ...files[/** @type {(typeof CATALOGUE_FILES)[number]} */ (file)],
          version,
        };
      }
      if (set.badEntry) {
        // One entry among the good ones that is no record at all: the set must be refused, not emptied.
        const file = files[/** @type {(typeof CATALOGUE_FILES)[number]} */ (set.badEntry)];
        /** @type {{ data: unknown[] }} */ (file).data.splice(1, 0, 'Sunrise Squat');
      }
      /** @type {Record<string, string>} */
      const raw = {};
      if (set.notJson)
        raw[set.notJson] =
          `{"version":${set.version},"data":[{"id":101,"origin":"Sunrise Squat",<html>502 Bad Gateway</html>\n`;
      sets.push({ folder: path.join(overlay, DATA_PATH, lang === 'es' ? 'es' : ''), files, raw });
    }
  }
  return sets;
}

async function main() {
  const all = process.argv.includes('--media');
  if (all) {
    for (const folder of ['systemSounds', 'exercises', 'workouts', 'program', TEST_SETS_FOLDER]) {
      rmSync(path.join(CONTENT, folder), { recursive: true, force: true });
    }
  }
  await buildMedia(all);
  buildPages();
  for (const set of allSets()) writeSet(set.folder, set.files, set.raw);
  console.log('Content pack written to content/ and public/assets/data/.');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
