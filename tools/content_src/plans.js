// Plans and premium programmes. A week lists one entry per day: a workout id,
// a rest day (309, 689, 805) or, in a plan only, 0 for "no day".

/**
 * @typedef {object} WeekSource
 * @property {string} name
 * @property {string} es
 * @property {number[]} workouts
 * @property {boolean} [isAllOpen] premium weeks only: all its days open at once
 */

/**
 * @typedef {object} PlanSource
 * @property {number} id
 * @property {string} name
 * @property {string} es
 * @property {string | undefined} level
 * @property {string[]} description
 * @property {string[]} descriptionEs
 * @property {boolean | undefined} isNew
 * @property {WeekSource[]} weeks
 * @property {string} createdTime
 * @property {number} hue
 */

/**
 * @typedef {object} PremiumSource
 * @property {number} id
 * @property {string} name
 * @property {string} es
 * @property {string} level
 * @property {boolean} isNew
 * @property {WeekSource[]} weeks
 * @property {number} pictures how many pictures its page shows
 * @property {{ username: string, text: string, es: string }[]} reviews
 * @property {number} hue
 */

export const REST_DAYS = [309, 689, 805];

/**
 * @param {number} n
 * @param {number[]} days
 * @returns {WeekSource}
 */
const week = (n, days) => ({ name: `Week ${n}`, es: `Semana ${n}`, workouts: days });

/** @type {PlanSource[]} */
export const PLANS = [
  {
    id: 301,
    name: '28 Day Glute Reset',
    es: 'Reinicio de glúteos en 28 días',
    level: 'Easy',
    description: [
      'Four weeks that build the habit first and the strength second.',
      'Rest days are part of the plan.',
    ],
    descriptionEs: [
      'Cuatro semanas para crear el hábito y luego la fuerza.',
      'Los días de descanso son parte del plan.',
    ],
    isNew: true,
    weeks: [
      week(1, [215, 216, 309, 215, 216, 217, 689]),
      week(2, [215, 216, 217, 309, 218, 216, 805]),
      week(3, [217, 218, 309, 219, 217, 218, 689]),
      week(4, [218, 217, 216, 309, 218, 217, 805]),
    ],
    createdTime: '2026-11-30 08:00:00',
    hue: 330,
  },
  {
    id: 302,
    name: 'Two Week Kickstart',
    es: 'Arranque de dos semanas',
    level: 'Medium',
    description: ['Fourteen days, one workout repeated until it feels easy.'],
    descriptionEs: ['Catorce días con un entrenamiento que se repite hasta que resulte fácil.'],
    isNew: false,
    // the same workout day after day, a rest day in the middle of each week
    weeks: [week(1, [216, 216, 216, 689, 216, 216, 216]), week(2, [216, 216, 216, 689, 216, 216, 216])],
    createdTime: '2025-06-01 08:00:00',
    hue: 20,
  },
  {
    id: 303,
    name: 'Ten Day Sprint',
    es: 'Sprint de diez días',
    level: 'Hard',
    description: ['Ten hard days. The second week is short on purpose.', ''],
    descriptionEs: ['Diez días duros. La segunda semana es corta a propósito.', ''],
    isNew: undefined,
    // 0 marks no day: week 2 has three days
    weeks: [week(1, [217, 218, 217, 309, 217, 218, 217]), week(2, [218, 217, 0, 0, 805, 0, 0])],
    createdTime: '2025-09-15 08:00:00',
    hue: 200,
  },
  {
    id: 304,
    name: 'Nine Day Reboot',
    es: 'Reinicio de nueve días',
    level: 'easy',
    description: ['Starts with a rest day, so you can get ready.'],
    descriptionEs: ['Empieza con un día de descanso para prepararte.'],
    isNew: true,
    weeks: [week(1, [309, 215, 219, 215, 689, 219, 215]), week(2, [219, 805])],
    createdTime: '2026-12-01 08:00:00',
    hue: 120,
  },
  {
    id: 305,
    name: 'Steady Fortnight',
    es: 'Quincena constante',
    level: 'MEDIUM',
    description: ['Two steady weeks that end with two rest days.'],
    descriptionEs: ['Dos semanas constantes que terminan con dos días de descanso.'],
    isNew: false,
    weeks: [week(1, [218, 219, 218, 309, 218, 219, 218]), week(2, [218, 219, 218, 219, 218, 689, 805])],
    createdTime: '2024-05-05 08:00:00',
    hue: 260,
  },
  {
    id: 306,
    name: 'Desk Worker Relief',
    es: 'Alivio para oficina',
    level: undefined,
    description: ['Gentle days for stiff hips.', 'N/A'],
    descriptionEs: ['Días suaves para caderas rígidas.', 'N/A'],
    isNew: undefined,
    weeks: [week(1, [219, 0, 219, 0, 219, 0, 805]), week(2, [0, 219, 0, 219, 0, 219, 0])],
    createdTime: '2024-08-20 08:00:00',
    hue: 60,
  },
  {
    id: 307,
    name: 'Month of Power',
    es: 'Mes de potencia',
    level: 'Hard',
    description: ['Twenty-eight days for those who finished the reset.'],
    descriptionEs: ['Veintiocho días para quien terminó el reinicio.'],
    isNew: false,
    weeks: [
      week(1, [217, 218, 217, 689, 217, 218, 309]),
      week(2, [217, 218, 217, 689, 217, 218, 309]),
      week(3, [218, 217, 218, 689, 218, 217, 309]),
      week(4, [217, 217, 218, 689, 218, 217, 805]),
    ],
    createdTime: '2025-01-10 08:00:00',
    hue: 0,
  },
];

/** @type {PremiumSource[]} */
export const PREMIUM = [
  {
    id: 401,
    name: 'Summit Glute Programme',
    es: 'Programa cumbre de glúteos',
    level: 'Medium',
    isNew: true,
    weeks: [
      { ...week(1, [220, 222, 309, 221, 220, 222, 689]), isAllOpen: true },
      { ...week(2, [221, 220, 309, 222, 221, 220, 805]), isAllOpen: false },
      week(3, [221, 221, 309, 220, 222, 221, 689]),
    ],
    pictures: 3,
    reviews: [
      {
        username: 'Mara K.',
        text: 'My hips feel stronger after two weeks.',
        es: 'Siento la cadera más fuerte tras dos semanas.',
      },
      { username: 'Jo', text: 'Short days, real results.', es: 'Días cortos, resultados reales.' },
      {
        username: 'Lena R.',
        text: 'The rest days kept me going.',
        es: 'Los días de descanso me ayudaron a seguir.',
      },
      {
        username: 'Priya',
        text: 'Hard in week three, worth it.',
        es: 'Dura la tercera semana, pero vale la pena.',
      },
    ],
    hue: 290,
  },
  {
    id: 402,
    name: 'Recovery Week',
    es: 'Semana de recuperación',
    level: 'Easy',
    isNew: false,
    weeks: [{ ...week(1, [222, 309, 222, 689, 805]), isAllOpen: true }],
    pictures: 1,
    reviews: [],
    hue: 170,
  },
];
