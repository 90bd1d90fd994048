// Reminder texts, daily classes and the app configuration of the sample catalogue.

/** @type {Array<{ id: number, title?: string, content?: string, date: string, es: { title?: string, content?: string } }>} */
export const REMINDERS = [
  {
    id: 1,
    title: 'Time to move',
    content: 'Your glutes are waiting. Ten minutes is enough.',
    date: '2026-01-01',
    es: { title: 'Hora de moverse', content: 'Tus glúteos te esperan. Diez minutos bastan.' },
  },
  {
    id: 2,
    title: 'Keep your streak',
    content: 'One short workout keeps the streak alive.',
    date: '2026-01-01',
    es: { title: 'Mantén tu racha', content: 'Un entrenamiento corto mantiene la racha.' },
  },
  {
    id: 3,
    title: 'Today’s plan is ready',
    content: 'Open the app to see today’s workout.',
    date: '2026-02-14',
    es: { title: 'El plan de hoy está listo', content: 'Abre la app para ver el entrenamiento de hoy.' },
  },
  // no title: the scheduler skips it
  {
    id: 4,
    content: 'Stretch for a minute, then start.',
    date: '2026-03-01',
    es: { content: 'Estira un minuto y empieza.' },
  },
  {
    id: 5,
    title: 'Small steps',
    content: 'Every workout counts, even the short ones.',
    date: '2026-04-01',
    es: { title: 'Pasos pequeños', content: 'Cada entrenamiento cuenta, también los cortos.' },
  },
];

/** Daily classes: read with daily_zevi.json and dropped by the app; kept small. */
export const DAILY_CLASSES = [
  {
    id: 601,
    name: 'Daily Seven',
    es: 'Siete diarios',
    level: 'Easy',
    time: 7,
    calorie: 40,
    sound: 1,
    date: '2026-12-01',
    steps: [101, 116, 123, 102, 103],
    bg: 1,
  },
  {
    id: 602,
    name: 'Daily Ten',
    es: 'Diez diarios',
    level: 'Medium',
    time: 10,
    calorie: 62,
    sound: 2,
    date: '2026-12-02',
    steps: [104, 122, 128, 112, 113],
    bg: 2,
  },
];

/** Each weekday (1 Monday … 7 Sunday) has its own background colour. */
export const DAILY_HUES = [350, 30, 60, 140, 200, 250, 300];

/**
 * Help and question pages named by app.json, per version and language, so an
 * update brings pages under new names (a page already on the device is not fetched again).
 * @param {number} version
 * @param {'en' | 'es'} lang
 */
export function pageNames(version, lang) {
  const suffix = lang === 'es' ? '_es' : '';
  return { helps: `help_v${version}${suffix}.html`, faq: `faq_v${version}${suffix}.html` };
}
