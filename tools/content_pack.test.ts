/*
 * Tests the content pack as it lies on disk: the JSON catalogues and the media files they name.
 * Three sets (shipped, English, Spanish) are read once at load and shared by the tests, which only
 * read them; the test sets are read where they are needed. The first test ties the stored files to
 * the output of the generator, so the later ones can treat them as its real result. The rest check
 * versions, links between ids, media checksums, the broken sets, computed totals, and that the
 * content holds enough variety.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  ASSETS,
  allSets,
  CONTENT,
  DATA_PATH,
  DELIBERATELY_MISSING,
  jsonText,
  SERVER_VERSION,
  SHIPPED_VERSION,
  TEST_SETS,
} from './build_content.js';
import { CATALOGUE_FILES } from './content_src/catalogue.js';

// Loose shapes of the catalogue files: the pack is checked against the keys the app reads.
// biome-ignore lint/suspicious/noExplicitAny: the assertions below are what checks these shapes
type Json = Record<string, any>;
type CatalogueSet = Record<(typeof CATALOGUE_FILES)[number], Json>;

/**
 * Must match the list of the same name in the plan sources. These ids stand in a week's workout
 * list but have no workout behind them, so the reference checks let them through by this list.
 */
const REST_DAYS = [309, 689, 805];
const SETS_FOLDER = path.join(CONTENT, 'test_sets');

function readSet(folder: string): CatalogueSet {
  // The cast claims a full set before the loop has filled it. A file that is absent or is not JSON
  // throws here, so a set with a broken file cannot be read this way.
  const set = {} as CatalogueSet;
  for (const name of CATALOGUE_FILES) set[name] = JSON.parse(readFileSync(path.join(folder, name), 'utf8'));
  return set;
}

/**
 * These three reads run while the module loads, so an unreadable catalogue file stops the whole
 * suite before its first test.
 */
const shipped = readSet(path.join(ASSETS, 'data'));
const english = readSet(path.join(CONTENT, DATA_PATH));
const spanish = readSet(path.join(CONTENT, DATA_PATH, 'es'));
const testSet = (name: string, lang: 'en' | 'es' = 'en') =>
  path.join(SETS_FOLDER, name, DATA_PATH, lang === 'es' ? 'es' : '');

/**
 * Hashes the bytes on disk afresh, so the comparison does not lean on the lookup that filled the
 * catalogue. The result is hex text, compared as an exact string.
 */
const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

/** Every media file a set names, with the server folder it is fetched from and its checksum key. */
function mediaOf(set: CatalogueSet): Array<{ folder: string; name: string; md5?: string }> {
  // An entry without md5 is one whose catalogue record has no checksum key, such as covers and
  // page files. For those only the presence of the file is checked.
  const out: Array<{ folder: string; name: string; md5?: string }> = [];
  for (const e of set['exercise.json'].data) {
    out.push({ folder: 'exercises', name: e.sound, md5: e.soundMd5 });
    out.push({ folder: 'exercises', name: e.sound2, md5: e.sound2Md5 });
    out.push({ folder: 'exercises', name: e.pic, md5: e.picMd5 });
    out.push({ folder: 'exercises', name: e.phoneGif, md5: e.phoneGifMd5 });
    out.push({ folder: 'exercises', name: e.padGif, md5: e.padGifMd5 });
  }
  for (const w of set['workout.json'].data) {
    out.push({ folder: 'workouts', name: w.phoneWebp, md5: w.phoneMd5 });
    out.push({ folder: 'workouts', name: w.padWebp, md5: w.padMd5 });
  }
  for (const p of [...set['plan.json'].data, ...set['plan.json'].premium]) {
    out.push({ folder: 'program', name: p.phoneCover }, { folder: 'program', name: p.padCover });
  }
  // Only premium programmes have picture lists. Phone and pad pictures are separate files, so both
  // lists are walked.
  for (const p of set['plan.json'].premium) {
    for (const name of [...p.pictorial, ...p.pictorialPad]) out.push({ folder: 'program', name });
  }
  for (const bg of set['daily_zevi.json'].bg) out.push({ folder: 'program', name: bg.image });
  // One name per track is enough: buildSet writes the same file into sound1 and sound2.
  for (const t of set['program_sound.json'].data) out.push({ folder: 'program', name: t.sound2 });
  for (const c of set['system_sound.json'].data) {
    out.push({ folder: 'systemSounds', name: c.sound1, md5: c.sound1Md5 });
    out.push({ folder: 'systemSounds', name: c.sound2, md5: c.sound2Md5 });
  }
  out.push({ folder: 'html', name: set['app.json'].helps }, { folder: 'html', name: set['app.json'].faq });
  return out;
}

/** The file the server gives for a media name: a test set's own first, then the content. */
const served = (roots: string[], folder: string, name: string) =>
  roots.map((root) => path.join(root, folder, name)).find((file) => existsSync(file));

const ids = (list: Json[]) => list.map((item) => item.id);

describe('content pack', () => {
  it('is what the generator makes from its sources, checksums included', () => {
    for (const set of allSets()) {
      for (const name of CATALOGUE_FILES) {
        const file = path.join(set.folder, name);
        // Compares exact text, so a change in key order or spacing fails as well as a changed
        // value. Raw text, where a set gives it, wins over the rendered object; that is how a file
        // can hold something that is not JSON.
        expect(readFileSync(file, 'utf8'), path.relative(CONTENT, file)).toBe(
          set.raw[name] ?? jsonText(set.files[name]),
        );
      }
    }
  });

  it('ships one version and offers the next on the server, in both languages', () => {
    for (const [set, version] of [
      [shipped, SHIPPED_VERSION],
      [english, SERVER_VERSION],
      [spanish, SERVER_VERSION],
    ] as const) {
      // Compares the eight versions as one list, so a failure shows by position which file is out
      // of step.
      expect(CATALOGUE_FILES.map((name) => set[name].version)).toEqual(CATALOGUE_FILES.map(() => version));
    }
    expect(SERVER_VERSION).toBe(SHIPPED_VERSION + 1);
  });

  it('gives both languages the same ids in every list', () => {
    // The id lists are compared in order, so the same ids sorted differently in one language also
    // fail.
    const lists = (set: CatalogueSet) => ({
      exercises: ids(set['exercise.json'].data),
      workouts: ids(set['workout.json'].data),
      plans: ids(set['plan.json'].data),
      premium: ids(set['plan.json'].premium),
      tracks: ids(set['program_sound.json'].data),
      reminders: ids(set['reminder.json'].data),
      cues: ids(set['system_sound.json'].data),
      weekdays: ids(set['daily_zevi.json'].bg),
    });
    expect(lists(spanish)).toEqual(lists(english));
    // Guards against a Spanish set that is just a copy of the English one, which the id check
    // above would accept.
    expect(spanish['exercise.json'].data[0].name).not.toBe(english['exercise.json'].data[0].name);
  });

  it('refers only to exercises and workouts it holds', () => {
    // The shipped set is checked on its own because it lacks the newer workouts: a plan kept in it
    // that named workout 224 would fail here, though it passes in the newer sets.
    for (const set of [shipped, english, spanish]) {
      const exercises = new Set(ids(set['exercise.json'].data));
      const workouts = new Set(ids(set['workout.json'].data));
      for (const w of set['workout.json'].data) {
        for (const step of w.exercises) expect(exercises, `workout ${w.id}`).toContain(step.id);
      }
      for (const p of set['plan.json'].data) {
        for (const day of p.weeks.flatMap((wk: Json) => wk.workouts)) {
          // In a plan 0 means no day. Week 2 of plan 303 is 218, 217, 0, 0, 805, 0, 0: two
          // workouts, one rest day and four gaps, all accepted.
          expect(day === 0 || REST_DAYS.includes(day) || workouts.has(day), `plan ${p.id} day ${day}`).toBe(
            true,
          );
        }
      }
      for (const p of set['plan.json'].premium) {
        for (const day of p.weeks.flatMap((wk: Json) => wk.workouts)) {
          // No exception for 0 here: each day of a premium programme must be a workout or a rest
          // day.
          expect(REST_DAYS.includes(day) || workouts.has(day), `programme ${p.id} day ${day}`).toBe(true);
        }
      }
      // workoutSteps treats id 129 as the rest step, with no get-ready time, so that id must stay
      // the REST exercise.
      const rest = set['exercise.json'].data.find((e: Json) => e.id === 129);
      expect(rest?.origin).toBe('REST');
    }
  });

  it('has every media file it names on the server, with matching checksums, except those missing on purpose', () => {
    // Each set is paired with the folders to search, in order: a test set's own files hide the
    // shared ones of the same name. bad_exercise is left out because its bare string entry has no
    // media names, and joining an undefined name to a path throws.
    const sets: Array<[CatalogueSet, string[]]> = [
      [shipped, [CONTENT]],
      [english, [CONTENT]],
      [spanish, [CONTENT]],
      ...Object.keys(TEST_SETS)
        .filter((name) => name !== 'not_json' && name !== 'bad_exercise')
        .map((name): [CatalogueSet, string[]] => [
          readSet(testSet(name)),
          [path.join(SETS_FOLDER, name), CONTENT],
        ]),
    ];
    // A set, because the same absent file is named by several catalogues and should count once.
    const missing = new Set<string>();
    for (const [set, roots] of sets) {
      for (const item of mediaOf(set)) {
        const file = served(roots, item.folder, item.name);
        if (!file) {
          missing.add(`${item.folder}/${item.name}`);
          continue;
        }
        if (item.md5 !== undefined) expect(item.md5, `${item.folder}/${item.name}`).toBe(md5(file));
      }
    }
    // Order counts: names are collected in the order the sets and mediaOf give them, and the
    // expected list must follow it. A listed file that turns up also fails the test.
    expect([...missing]).toEqual(DELIBERATELY_MISSING);
  });

  it('keeps the media names bare, so they can become file names', () => {
    for (const item of [...mediaOf(english), ...mediaOf(spanish)]) {
      // Refuses an empty name, spaces and slashes, so a name cannot carry a folder with it.
      expect(item.name).toMatch(/^[A-Za-z0-9._-]+$/);
    }
  });

  it('carries the test sets for the failure paths of the update', () => {
    const versions = (folder: string) =>
      CATALOGUE_FILES.map((name) => {
        // readSet would throw at the first bad file; catching per file keeps the versions of the
        // others visible.
        try {
          return JSON.parse(readFileSync(path.join(folder, name), 'utf8')).version;
        } catch {
          return 'not JSON';
        }
      });
    // Positions follow CATALOGUE_FILES, so the 10 belongs to plan.json and, below, the broken file
    // is exercise.json. The numbers are written out and do not follow SERVER_VERSION.
    expect(versions(testSet('mixed_versions'))).toEqual([9, 9, 9, 10, 9, 9, 9, 9]);
    expect(versions(testSet('not_json', 'es'))).toEqual([9, 9, 'not JSON', 9, 9, 9, 9, 9]);
    const exercises = readSet(testSet('bad_exercise'))['exercise.json'].data as unknown[];
    expect(exercises.filter((entry) => typeof entry !== 'object')).toEqual(['Sunrise Squat']);
    expect(exercises).toHaveLength(english['exercise.json'].data.length + 1);

    const cues = (folder: string) => readSet(folder)['system_sound.json'].data as Json[];
    // Pairs cues by position, not id, so this test set must keep the order of the English list.
    const changed = cues(testSet('changed_checksum')).filter((cue, i) => {
      const before = english['system_sound.json'].data[i];
      return cue.sound1Md5 !== before.sound1Md5 || cue.sound2Md5 !== before.sound2Md5;
    });
    expect(changed.map((cue) => [cue.id, cue.sound2])).toEqual([[11, 'sys_beep_104_2.mp3']]);
    // Index 10 is cue 11. Its first checksum is unchanged, so the difference lies in the second
    // clip alone.
    expect(changed[0]?.sound1Md5).toBe(english['system_sound.json'].data[10].sound1Md5);

    const added = ids(cues(testSet('new_clip'))).filter(
      (id) => !ids(english['system_sound.json'].data).includes(id),
    );
    expect(added).toEqual([19]);
  });

  it('lists workout lengths and calories as the default settings count them', () => {
    const calories = new Map<number, number>(
      english['exercise.json'].data.map((e: Json) => [e.id, e.calorie]),
    );
    for (const w of english['workout.json'].data) {
      // Works the totals out again from the stored steps. Sixteen steps of 10 + 30 seconds make
      // 640 seconds, or 10.67 minutes, listed as 10; anything under a minute counts as 1.
      const seconds = w.exercises.reduce((sum: number, s: Json) => sum + s.getReady + s.timeSpan, 0);
      // An exercise's calorie figure is for 30 seconds, so 4.5 over a 45-second step gives 6.75.
      // Only the sum is cut: two such steps give 13.5, listed as 13, not 12.
      const kcal = w.exercises.reduce(
        (sum: number, s: Json) => sum + ((calories.get(s.id) ?? 0) * s.timeSpan) / 30,
        0,
      );
      // Some workouts list no time, since buildSet fills it only when listTime is set; calories
      // are checked for each one.
      if (w.time !== undefined) expect(w.time, `workout ${w.id}`).toBe(Math.trunc(Math.max(1, seconds / 60)));
      expect(w.calorie, `workout ${w.id}`).toBe(Math.trunc(kcal));
    }
  });

  it('gives the daily picks enough exercises in each position group', () => {
    const pool = english['exercise.json'].data.filter(
      (e: Json) => e.target.some((t: string) => t === 'Thigh' || t === 'Zevi') && e.equipment.length === 0,
    );
    for (const [position, needed] of [
      ['standing', 5],
      ['kneeling', 5],
      ['lying', 4],
    ] as const) {
      // Dropping the right side makes a left and right pair count once. The stricter list below
      // drops both sides, leaving exercises that need no partner.
      const group = pool.filter(
        (e: Json) => e.position.toLowerCase() === position && !e.origin.toLowerCase().includes('(right)'),
      );
      const independent = group.filter((e: Json) => !/\((left|right)\)/i.test(e.origin));
      expect(group.length, position).toBeGreaterThanOrEqual(needed);
      expect(independent.length, position).toBeGreaterThanOrEqual(3);
    }
  });

  it('covers the cases the screens and rules need', () => {
    const exercises: Json[] = english['exercise.json'].data;
    const origins = new Set(exercises.map((e) => e.origin));
    const lefts = exercises.filter((e) => e.origin.includes('(LEFT)'));
    expect(exercises.length).toBeGreaterThanOrEqual(40);
    expect(lefts.some((e) => origins.has(e.origin.replace('LEFT', 'RIGHT')))).toBe(true);
    // Exactly one left exercise must lack its right side, so adding another unpaired one, or
    // completing this one, breaks the test.
    expect(lefts.filter((e) => !origins.has(e.origin.replace('LEFT', 'RIGHT'))).length).toBe(1);
    expect(exercises.some((e) => e.equipment.length > 0)).toBe(true);
    expect(exercises.some((e) => !Number.isInteger(e.calorie))).toBe(true);
    expect(exercises.some((e) => e.description.includes('N/A'))).toBe(true);
    expect(exercises.some((e) => e.description.includes(''))).toBe(true);
    expect(exercises.some((e) => /[?&]t=\d/.test(e.videoLink))).toBe(true);
    expect(exercises.some((e) => e.position === 'kneeling')).toBe(true);

    const workouts: Json[] = english['workout.json'].data;
    expect(workouts.length).toBeGreaterThanOrEqual(20);
    expect(workouts.some((w) => w.hidden === true)).toBe(true);
    expect(workouts.some((w) => w.plan === true)).toBe(true);
    expect(workouts.some((w) => w.hidden === undefined && w.plan === undefined)).toBe(true);
    // The mixed spellings and the absent level are intended content. The sets must be equal, so
    // tidying a level's case fails here.
    expect(new Set(workouts.map((w) => w.level))).toEqual(
      new Set(['Easy', 'Medium', 'Hard', 'medium', 'EASY', 'hard', 'easy', undefined]),
    );
    for (const time of [10, 11, 15, 16, undefined])
      expect(
        workouts.some((w) => w.time === time),
        `${time}`,
      ).toBe(true);
    expect(workouts.some((w) => w.exercises.some((s: Json) => s.switchSide))).toBe(true);
    expect(workouts.some((w) => w.exercises.every((s: Json) => s.getReady === 0))).toBe(true);
    expect(new Set(workouts.map((w) => w.brief.length > 200))).toEqual(new Set([true, false]));

    const plans: Json[] = english['plan.json'].data;
    // Flattens the weeks and drops the 0 entries, so plan 303 counts 7 + 3 = 10 days and its last
    // day is 805, not 0.
    const days = (p: Json): number[] =>
      p.weeks.flatMap((wk: Json) => wk.workouts).filter((d: number) => d !== 0);
    expect(plans.length).toBeGreaterThanOrEqual(7);
    for (const count of [28, 14, 10, 9])
      expect(
        plans.some((p) => days(p).length === count),
        `${count} days`,
      ).toBe(true);
    expect(plans.some((p) => REST_DAYS.includes(days(p)[0] ?? 0))).toBe(true);
    expect(plans.some((p) => REST_DAYS.includes(days(p).at(-1) ?? 0))).toBe(true);
    expect(
      plans.some((p) =>
        days(p)
          .slice(1, -1)
          .some((d) => REST_DAYS.includes(d)),
      ),
    ).toBe(true);
    // Reads the weeks directly, because days() has already removed the zeros.
    expect(plans.some((p) => p.weeks.some((wk: Json) => wk.workouts.includes(0)))).toBe(true);
    expect(plans.some((p) => new Set(days(p)).size < days(p).length)).toBe(true);
    // Relies on order: programme 401 comes first, with three weeks and reviews, while 402 has one
    // week and none.
    const premium = english['plan.json'].premium[0];
    expect(premium.weeks.length).toBeGreaterThan(1);
    expect(premium.pictorial.length).toBeGreaterThan(0);
    expect(premium.pictorialPad.length).toBe(premium.pictorial.length);
    expect(premium.reviews.length).toBeGreaterThan(0);
    expect(premium.weeks.some((wk: Json) => wk.isAllOpen === true)).toBe(true);

    expect(ids(english['daily_zevi.json'].bg)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Turned into text so that equal lists collapse in the set; the order inside a list therefore
    // matters too.
    const categories = english['program_sound.json'].data.map((t: Json) => JSON.stringify(t.categories));
    expect(new Set(categories)).toEqual(new Set(['[1]', '[2]', '[1,2]']));
    expect(english['reminder.json'].data.some((r: Json) => r.title === undefined && r.content)).toBe(true);
    expect(english['app.json'].helps).toBeTruthy();
    expect(english['app.json'].faq).toBeTruthy();
  });

  it('has every built-in clip that the voice cues play', () => {
    const clips = [
      'sys_getready_104_2.mp3',
      'sys_firstup_104_2.mp3',
      'sys_nextup_104_2.mp3',
      'sys_lastone_104_2.mp3',
      'sys_switchsides_104_2.mp3',
      'sys_timeforabreak_104_2.mp3',
      'sys_rest_104_2.mp3',
      'sys_remember_104_2.mp3',
      'sys_321go_104_daily7.mp3',
      'sys_321rest_104_2.mp3',
      'sys_beep_104_2.mp3',
      'sys_beepbeepbeep_104_2.mp3',
      'sys_endingbell_104_2.mp3',
      'sys_halfwaythere_104_2.mp3',
      'sys_congratulations_104_2.mp3',
      'sys_dong_104_1.mp3',
      'system_sounds_left_regular_104.mp3',
      'system_sounds_right_regular_104.mp3',
    ];
    for (const set of [shipped, english, spanish]) {
      // Pools both clips of each cue, so a needed file may sit in either field; extra clips and
      // any order are accepted.
      const named = set['system_sound.json'].data.flatMap((c: Json) => [c.sound1, c.sound2]);
      expect(named).toEqual(expect.arrayContaining(clips));
    }
    // the marks start from the shipped list: the update must know the same cues
    expect(ids(shipped['system_sound.json'].data)).toEqual(ids(english['system_sound.json'].data));
  });
});
