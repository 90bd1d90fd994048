// Builds the eight catalogue files of one set from the sources. Pure: the
// checksums come from the `md5` lookup the caller gives (of the generated media).
import { EXERCISES } from './exercises.js';
import { PLANS, PREMIUM } from './plans.js';
import { CUES, TRACKS } from './sounds.js';
import { DAILY_CLASSES, pageNames, REMINDERS } from './texts.js';
import { NEW_TIME, WORKOUTS } from './workouts.js';

export const REST_EXERCISE_ID = 129;

/** The files of a set, in the order the update fetches them. */
export const CATALOGUE_FILES = /** @type {const} */ ([
  'app.json',
  'daily_zevi.json',
  'exercise.json',
  'plan.json',
  'program_sound.json',
  'reminder.json',
  'system_sound.json',
  'workout.json',
]);

/** What the older set (the one the app ships) lacks of the newer one. */
export const ADDED_IN_NEWER = { workouts: [223, 224, 225], plans: [307], tracks: [504] };

/** Media names, one place for the catalogue and the generator. */
export const media = {
  /** @param {number} id @param {'en' | 'es'} lang */
  announce: (id, lang) => `${lang === 'es' ? 'es_' : ''}ex_${id}.mp3`,
  /** @param {number} id @param {'en' | 'es'} lang */
  name: (id, lang) => `${lang === 'es' ? 'es_' : ''}ex_${id}_name.mp3`,
  /** @param {number} id */
  pic: (id) => `ex_${id}.webp`,
  /** @param {number} id @param {'phone' | 'pad'} device */
  gif: (id, device) => `ex_${id}_${device}.gif`,
  /** @param {number} id @param {'phone' | 'pad'} device */
  workout: (id, device) => `wk_${id}_${device}.webp`,
  /** @param {number} id @param {'phone' | 'pad'} device */
  planCover: (id, device) => `plan_${id}_${device}.webp`,
  /** @param {number} id @param {'phone' | 'pad'} device */
  premiumCover: (id, device) => `premium_${id}_${device}.webp`,
  /** @param {number} id @param {number} n @param {'phone' | 'pad'} device */
  premiumPicture: (id, n, device) => `premium_${id}_pic${n}_${device}.webp`,
  /** @param {number} weekday 1 … 7 */
  dailyBg: (weekday) => `daily_bg_${weekday}.webp`,
};

/**
 * Checksum of a media file by folder and name; "" when the file is not there.
 * @typedef {(folder: string, name: string) => string} Md5Lookup
 */

/**
 * @typedef {object} SetOptions
 * @property {number} version
 * @property {'en' | 'es'} lang
 * @property {boolean} newer whether the set holds what the newer version added
 * @property {Md5Lookup} md5
 * @property {Array<import('./sounds.js').CueSource>} [extraCues]
 */

/**
 * The steps of a workout, from its exercise ids.
 * @param {import('./workouts.js').WorkoutSource} w
 */
export function workoutSteps(w) {
  const byId = new Map(EXERCISES.map((e) => [e.id, e]));
  return w.steps.map((id, i) => {
    const exercise = byId.get(id);
    if (!exercise) throw new Error(`workout ${w.id}: no exercise ${id}`);
    const before = i > 0 ? byId.get(w.steps[i - 1] ?? -1) : undefined;
    const rest = id === REST_EXERCISE_ID;
    const switchSide =
      /\(RIGHT\)/.test(exercise.origin) && before?.origin === exercise.origin.replace('(RIGHT)', '(LEFT)');
    const getReady = rest ? 0 : switchSide ? Math.min(5, w.getReady ?? 10) : (w.getReady ?? 10);
    return {
      id,
      getReady,
      timeSpan: rest ? (w.restSpan ?? 30) : (w.timeSpan ?? 30),
      movement: rest ? 'Rest' : 'Regular',
      switchSide,
    };
  });
}

/**
 * Length in minutes and calories under the default workout settings: every
 * step's own times, one circuit.
 * @param {Array<{ id: number, getReady: number, timeSpan: number }>} steps
 */
export function stepTotals(steps) {
  const byId = new Map(EXERCISES.map((e) => [e.id, e]));
  const seconds = steps.reduce((sum, s) => sum + s.getReady + s.timeSpan, 0);
  const kcal = steps.reduce((sum, s) => sum + ((byId.get(s.id)?.calorie ?? 0) * s.timeSpan) / 30, 0);
  return { minutes: Math.trunc(Math.max(1, seconds / 60)), calorie: Math.trunc(kcal) };
}

/**
 * @param {SetOptions} o
 * @returns {Record<(typeof CATALOGUE_FILES)[number], object>}
 */
export function buildSet(o) {
  const { version, lang, md5 } = o;
  const es = lang === 'es';
  const workouts = WORKOUTS.filter((w) => o.newer || !ADDED_IN_NEWER.workouts.includes(w.id));
  const plans = PLANS.filter((p) => o.newer || !ADDED_IN_NEWER.plans.includes(p.id));
  const tracks = TRACKS.filter((t) => o.newer || !ADDED_IN_NEWER.tracks.includes(t.id));
  const pages = pageNames(version, lang);

  const app = {
    type: 'glute',
    name: 'Trivelle',
    version,
    dailyVersion: version,
    quoteVersion: 1,
    programVersion: version,
    reminderVersion: 1,
    helps: pages.helps,
    faq: pages.faq,
    allCover: '',
  };

  const daily = {
    version,
    bg: [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, image: media.dailyBg(id) })),
    data: DAILY_CLASSES.map((d) => ({
      id: d.id,
      name: es ? d.es : d.name,
      level: d.level,
      time: d.time,
      calorie: d.calorie,
      sound: d.sound,
      date: d.date,
      exercises: d.steps.map((id, i) => ({
        id,
        getReady: 10,
        timeSpan: 30,
        switchSide: i > 0 && id === 103,
      })),
      bg: d.bg,
    })),
  };

  const exercise = {
    version,
    data: EXERCISES.map((e) => ({
      id: e.id,
      origin: e.origin,
      name: es ? e.es : e.id === REST_EXERCISE_ID ? 'Rest' : e.origin,
      bodyPart: e.bodyPart,
      sound: media.announce(e.id, lang),
      sound2: media.name(e.id, lang),
      sound5: '',
      difficulty: e.difficulty,
      position: e.position,
      focus: e.focus,
      target: e.target,
      equipment: e.equipment ?? [],
      soundMd5: md5('exercises', media.announce(e.id, lang)),
      sound2Md5: md5('exercises', media.name(e.id, lang)),
      pic: media.pic(e.id),
      picMd5: md5('exercises', media.pic(e.id)),
      phoneGif: media.gif(e.id, 'phone'),
      phoneGifMd5: md5('exercises', media.gif(e.id, 'phone')),
      padGif: media.gif(e.id, 'pad'),
      padGifMd5: md5('exercises', media.gif(e.id, 'pad')),
      videoLink: e.videoLink,
      calorie: e.calorie,
      custom: false,
      description: es ? e.descriptionEs : e.description,
    })),
  };

  /** @param {import('./plans.js').WeekSource} wk @param {number} i */
  const weekJson = (wk, i) => ({ id: i + 1, name: es ? wk.es : wk.name, workouts: wk.workouts });
  const plan = {
    version,
    premium: PREMIUM.map((p) => {
      const pictures = Array.from({ length: p.pictures }, (_, n) => n + 1);
      return {
        id: p.id,
        name: es ? p.es : p.name,
        level: p.level,
        phoneCover: media.premiumCover(p.id, 'phone'),
        padCover: media.premiumCover(p.id, 'pad'),
        isNew: p.isNew,
        weeks: p.weeks.map((wk, i) => ({
          ...weekJson(wk, i),
          ...(wk.isAllOpen === undefined ? {} : { isAllOpen: wk.isAllOpen }),
        })),
        pictorial: pictures.map((n) => media.premiumPicture(p.id, n, 'phone')),
        pictorialPad: pictures.map((n) => media.premiumPicture(p.id, n, 'pad')),
        reviews: p.reviews.map((rv) => ({ username: rv.username, text: es ? rv.es : rv.text })),
      };
    }),
    data: plans.map((p) => ({
      id: p.id,
      name: es ? p.es : p.name,
      level: p.level,
      phoneCover: media.planCover(p.id, 'phone'),
      padCover: media.planCover(p.id, 'pad'),
      description: es ? p.descriptionEs : p.description,
      isNew: p.isNew,
      weeks: p.weeks.map(weekJson),
      createdTime: p.createdTime,
    })),
  };

  const programSound = {
    version,
    data: tracks.map((t) => ({
      id: t.id,
      sound1: t.file,
      sound2: t.file,
      displayName: t.displayName,
      categories: t.categories,
    })),
  };

  const reminder = {
    version,
    data: REMINDERS.map((rm) => ({
      id: rm.id,
      title: es ? rm.es.title : rm.title,
      content: es ? rm.es.content : rm.content,
      date: rm.date,
    })),
  };

  const systemSound = {
    version,
    data: [...CUES, ...(o.extraCues ?? [])].map((c) => ({
      id: c.id,
      origin: c.origin,
      sound1: c.sound1.file,
      sound2: c.sound2.file,
      sound1Md5: md5('systemSounds', c.sound1.file),
      sound2Md5: md5('systemSounds', c.sound2.file),
    })),
  };

  const workout = {
    version,
    todayCards: workouts
      .filter((w) => w.hidden === false && w.plan === false)
      .slice(0, 4)
      .map((w) => w.id),
    latest: workouts.filter((w) => w.createdTime && w.createdTime >= '2026').map((w) => w.id),
    data: workouts.map((w, order) => {
      const steps = workoutSteps(w);
      const totals = stepTotals(steps);
      return {
        id: w.id,
        origin: w.name,
        name: es ? w.es : w.name,
        level: w.level,
        time: w.listTime ? totals.minutes : undefined,
        calorie: totals.calorie,
        exercises: steps,
        type: w.type,
        keywords: w.keywords,
        hidden: w.hidden,
        playlist: (w.id % 3) + 1,
        phoneWebp: media.workout(w.id, 'phone'),
        phoneMd5: md5('workouts', media.workout(w.id, 'phone')),
        padWebp: media.workout(w.id, 'pad'),
        padMd5: md5('workouts', media.workout(w.id, 'pad')),
        brief: es ? w.briefEs : w.brief,
        order: order + 1,
        isNew: w.createdTime === NEW_TIME,
        dynamicLink: `https://trivelle.invalid/w/${w.id}`,
        createdTime: w.createdTime,
        plan: w.plan,
      };
    }),
  };

  return {
    'app.json': app,
    'daily_zevi.json': daily,
    'exercise.json': exercise,
    'plan.json': plan,
    'program_sound.json': programSound,
    'reminder.json': reminder,
    'system_sound.json': systemSound,
    'workout.json': workout,
  };
}
