// The workouts of the sample catalogue. A step list is written as exercise ids;
// the builder turns each id into a step. 129 is the rest step. A (RIGHT) step
// right after its (LEFT) twin switches sides: it gets switchSide true and a
// short ready phase.

/**
 * @typedef {object} WorkoutSource
 * @property {number} id
 * @property {string} name
 * @property {string} es
 * @property {string | undefined} level
 * @property {boolean} listTime whether "time" is listed (it is then the computed length)
 * @property {number[]} steps exercise ids in playing order
 * @property {number} [getReady] seconds of rest before each exercise (default 10)
 * @property {number} [timeSpan] seconds of each exercise (default 30)
 * @property {number} [restSpan] seconds of each rest step (default 30)
 * @property {boolean | undefined} hidden
 * @property {boolean | undefined} plan
 * @property {string | undefined} createdTime
 * @property {string} brief
 * @property {string} briefEs
 * @property {string} type
 * @property {string[]} keywords
 * @property {number} hue colour of the cover
 */

const LONG_BRIEF =
  'A full session that starts gently and builds. The first block wakes up the hips with standing moves, ' +
  'the second works each side in turn on the floor, and the last block finishes with bridges that keep ' +
  'the glutes under tension. Take the rests when they come: the work after them is harder than it looks.';
const LONG_BRIEF_ES =
  'Una sesión completa que empieza suave y va a más. El primer bloque despierta la cadera con ejercicios ' +
  'de pie, el segundo trabaja cada lado en el suelo y el último termina con puentes que mantienen los ' +
  'glúteos en tensión. Aprovecha los descansos: lo que viene después es más duro de lo que parece.';

/** Recent enough to carry the "New" tag while the sample pack is fresh; tests pin their clock. */
export const NEW_TIME = '2026-12-15 09:00:00';
export const OLD_TIME = '2024-03-02 10:30:00';

/** @type {WorkoutSource[]} */
export const WORKOUTS = [
  // 15 steps of 40 s = 10 min
  w(
    201,
    'Morning Lift',
    'Impulso matinal',
    'Easy',
    [101, 104, 109, 110, 105, 116, 122, 119, 123, 128, 132, 133, 101, 104, 123],
    {
      createdTime: NEW_TIME,
      brief: 'Ten easy minutes to wake up your hips.',
      briefEs: 'Diez minutos suaves para despertar la cadera.',
    },
  ),
  // 17 steps = 11.3 min -> 11
  w(
    202,
    'Side to Side',
    'De lado a lado',
    'Medium',
    [101, 102, 103, 107, 108, 112, 113, 114, 115, 117, 118, 124, 125, 126, 127, 130, 131],
    {
      createdTime: OLD_TIME,
      brief: LONG_BRIEF,
      briefEs: LONG_BRIEF_ES,
    },
  ),
  // 23 steps = 15.3 min -> 15
  w(
    203,
    'Peach Builder',
    'Constructor de glúteos',
    'Hard',
    [
      101, 104, 105, 106, 109, 111, 129, 112, 113, 116, 120, 121, 122, 129, 123, 124, 125, 128, 132, 133, 147,
      148, 123,
    ],
    {
      createdTime: NEW_TIME,
    },
  ),
  // 24 steps = 16 min
  w(
    204,
    'Long Burn',
    'Quemado largo',
    'medium',
    [
      101, 104, 105, 109, 110, 111, 116, 119, 122, 123, 128, 132, 101, 104, 105, 109, 110, 111, 116, 119, 122,
      123, 128, 132,
    ],
    {
      createdTime: OLD_TIME,
    },
  ),
  w(
    205,
    'Quick Ten',
    'Diez rápidos',
    'EASY',
    [101, 109, 110, 116, 122, 123, 128, 133, 101, 109, 110, 116, 122, 123, 128],
    {
      createdTime: '',
      brief: 'Short.',
      briefEs: 'Corto.',
    },
  ),
  w(
    206,
    'Floor Focus',
    'Enfoque en el suelo',
    'hard',
    [123, 124, 125, 126, 127, 128, 130, 131, 132, 133, 136, 137, 123, 124, 125, 128, 132],
    {
      createdTime: 'soon',
      keywords: ['floor', 'equipment'],
    },
  ),
  // no level, no time
  w(207, 'Easy Does It', 'Con calma', undefined, [101, 110, 122, 123, 129, 116, 133], {
    listTime: false,
    restSpan: 20,
    createdTime: NEW_TIME,
  }),
  w(
    208,
    'Kneel and Kick',
    'Rodillas y patadas',
    'Medium',
    [112, 113, 114, 115, 117, 118, 120, 121, 116, 119, 122, 145, 146, 112, 113, 114, 115],
    {
      getReady: 10,
      createdTime: OLD_TIME,
    },
  ),
  // no ready phases: every exercise follows the last directly
  w(
    209,
    'Nonstop Circuit',
    'Circuito sin pausa',
    'Hard',
    [101, 104, 111, 139, 141, 105, 106, 109, 101, 104, 111, 139, 141, 105, 109, 110, 111, 104, 101, 139],
    {
      getReady: 0,
      createdTime: NEW_TIME,
      brief: 'No breaks between moves: the clock keeps running.',
      briefEs: 'Sin pausas entre ejercicios: el reloj no se detiene.',
    },
  ),
  w(
    210,
    'Band Basics',
    'Básicos con banda',
    'Easy',
    [134, 137, 135, 136, 134, 137, 135, 136, 101, 123, 134, 137, 135, 136, 123],
    {
      keywords: ['band', 'chair', 'sofa'],
      createdTime: OLD_TIME,
    },
  ),
  w(
    211,
    'Core and Curves',
    'Abdomen y curvas',
    'Medium',
    [138, 140, 141, 142, 123, 124, 125, 138, 140, 141, 142, 128, 132, 138, 140, 141, 133],
    {
      createdTime: OLD_TIME,
    },
  ),
  w(
    212,
    'Stretch Out',
    'Estírate',
    'Easy',
    [146, 145, 143, 144, 147, 148, 142, 129, 146, 145, 143, 144, 147, 148, 142],
    {
      restSpan: 10,
      createdTime: OLD_TIME,
    },
  ),
  // hidden: never listed
  w(213, 'Hidden Gem', 'Joya oculta', 'Medium', [101, 102, 103, 123, 128], {
    hidden: true,
    createdTime: NEW_TIME,
  }),
  // flags unset: also kept out of the lists
  w(214, 'Unlisted Draft', 'Borrador sin publicar', 'Easy', [101, 104, 123], {
    hidden: undefined,
    plan: undefined,
    createdTime: OLD_TIME,
  }),
  // plan-only workouts
  w(
    215,
    'Plan Day: Wake Up',
    'Día de plan: despertar',
    'Easy',
    [101, 109, 110, 116, 122, 123, 128, 132, 133, 101, 109, 110, 116, 122, 123],
    {
      plan: true,
    },
  ),
  w(
    216,
    'Plan Day: Sides',
    'Día de plan: lados',
    'Medium',
    [102, 103, 107, 108, 112, 113, 124, 125, 126, 127, 130, 131, 117, 118, 120, 121, 123],
    {
      plan: true,
    },
  ),
  w(
    217,
    'Plan Day: Power',
    'Día de plan: potencia',
    'Hard',
    [
      101, 104, 105, 111, 129, 114, 115, 116, 122, 129, 123, 124, 125, 128, 132, 133, 101, 104, 105, 111, 116,
      122, 123,
    ],
    {
      plan: true,
    },
  ),
  w(
    218,
    'Plan Day: Steady',
    'Día de plan: constante',
    'Medium',
    [
      101, 104, 105, 109, 110, 116, 119, 122, 123, 128, 132, 133, 101, 104, 105, 109, 110, 116, 119, 122, 123,
      128, 132, 133,
    ],
    {
      plan: true,
    },
  ),
  w(
    219,
    'Plan Day: Light',
    'Día de plan: ligero',
    'easy',
    [123, 128, 133, 146, 145, 142, 147, 148, 123, 128, 133, 146, 145, 142, 147],
    {
      plan: true,
    },
  ),
  w(
    220,
    'Premium Day: Ignite',
    'Día premium: encender',
    'Medium',
    [101, 102, 103, 104, 105, 112, 113, 116, 123, 124, 125, 128, 132, 133, 101, 104, 123],
    {
      plan: true,
    },
  ),
  w(
    221,
    'Premium Day: Sculpt',
    'Día premium: esculpir',
    'Hard',
    [
      101, 104, 106, 109, 111, 129, 114, 115, 117, 118, 122, 129, 124, 125, 126, 127, 128, 132, 133, 147, 148,
      123, 128,
    ],
    {
      plan: true,
    },
  ),
  w(
    222,
    'Premium Day: Flow',
    'Día premium: fluir',
    'Easy',
    [110, 109, 116, 119, 122, 123, 128, 132, 133, 146, 145, 142, 143, 144, 123],
    {
      plan: true,
    },
  ),
  w(
    223,
    'Weekend Warrior',
    'Guerrera de fin de semana',
    'Hard',
    [
      101, 104, 105, 106, 107, 108, 109, 111, 129, 112, 113, 114, 115, 116, 120, 121, 122, 129, 123, 124, 125,
      128, 132, 133,
    ],
    {
      createdTime: NEW_TIME,
      brief: LONG_BRIEF,
      briefEs: LONG_BRIEF_ES,
    },
  ),
  w(
    224,
    'Lunch Break Lift',
    'Pausa para comer',
    'Easy',
    [101, 104, 109, 110, 116, 119, 122, 123, 128, 132, 133, 101, 104, 109, 110],
    {
      createdTime: OLD_TIME,
    },
  ),
  // only one listed exercise: the shortest workout of the pack
  w(225, 'One Minute Bridge', 'Puente de un minuto', 'Easy', [123], {
    createdTime: OLD_TIME,
    brief: 'One bridge, one minute.',
    briefEs: 'Un puente, un minuto.',
  }),
];

/**
 * @param {number} id
 * @param {string} name
 * @param {string} es
 * @param {string | undefined} level
 * @param {number[]} steps
 * @param {Partial<WorkoutSource>} [extra]
 * @returns {WorkoutSource}
 */
function w(id, name, es, level, steps, extra = {}) {
  const hasHidden = 'hidden' in extra;
  const hasPlan = 'plan' in extra;
  return {
    id,
    name,
    es,
    level,
    listTime: extra.listTime ?? true,
    steps,
    getReady: extra.getReady ?? 10,
    timeSpan: extra.timeSpan ?? 30,
    restSpan: extra.restSpan ?? 30,
    hidden: hasHidden ? extra.hidden : false,
    plan: hasPlan ? extra.plan : false,
    createdTime: 'createdTime' in extra ? extra.createdTime : OLD_TIME,
    brief: extra.brief ?? `${name}: ${steps.length} moves for your glutes and thighs.`,
    briefEs: extra.briefEs ?? `${es}: ${steps.length} ejercicios para glúteos y piernas.`,
    type: extra.plan ? 'Plan' : 'Workout',
    keywords: extra.keywords ?? ['glutes', 'home'],
    hue: (id * 47) % 360,
  };
}
