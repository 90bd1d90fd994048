// The help and question pages: small self-contained HTML without outside links.

/** @type {Record<'en' | 'es', { help: string, faq: string, items: Array<[string, string]>, steps: string[] }>} */
const TEXT = {
  en: {
    help: 'How to use Trivelle',
    faq: 'Frequently Asked Questions',
    steps: [
      'Pick a workout on the Workouts tab, or follow a plan day by day on the Plans tab.',
      'Tap Start. The app downloads the voices and pictures it needs, then counts you in.',
      'Follow the picture and the voice. Tap the screen to pause.',
      'Finished workouts show on the Progress tab.',
    ],
    items: [
      ['Do I need equipment?', 'Most workouts need none. Those that do say so in their exercise list.'],
      ['Can I change the rest time?', 'Yes: open Workout Settings and choose a rest time.'],
      ['Why is there no sound?', 'Check Voice Guidance in the music settings and the volume of your phone.'],
      [
        'How are calories counted?',
        'Each exercise has an estimate per 30 seconds; the workout adds them up.',
      ],
    ],
  },
  es: {
    help: 'Cómo usar Trivelle',
    faq: 'Preguntas frecuentes',
    steps: [
      'Elige un entrenamiento o sigue un plan día a día.',
      'Pulsa Empezar. La app descarga las voces y las imágenes que necesita.',
      'Sigue la imagen y la voz. Toca la pantalla para pausar.',
      'Los entrenamientos terminados aparecen en Progreso.',
    ],
    items: [
      ['¿Necesito material?', 'La mayoría de los entrenamientos no necesitan nada.'],
      ['¿Puedo cambiar el descanso?', 'Sí, en los ajustes del entrenamiento.'],
      ['¿Por qué no hay sonido?', 'Revisa la guía de voz y el volumen del teléfono.'],
      ['¿Cómo se cuentan las calorías?', 'Cada ejercicio tiene una estimación por 30 segundos.'],
    ],
  },
};

/**
 * Goes into the style element of both kinds of page as it stands, so a change here shows on help
 * and faq alike. The pieces are joined without a separator, so each must end with a closed rule.
 */
const STYLE =
  'body{font-family:sans-serif;margin:16px;color:#2b2236;line-height:1.5}' +
  'h1{font-size:22px;color:#7a3fb0}h2{font-size:16px;margin-top:20px}';

/**
 * @param {'help' | 'faq'} kind
 * @param {'en' | 'es'} lang
 * @param {number} version shown small at the end, so an updated page can be told apart
 */
export function pageHtml(kind, lang, version) {
  // There is no fallback language: a lang without an entry in TEXT leaves t undefined, and reading
  // the title from it throws.
  const t = TEXT[lang];
  const title = kind === 'help' ? t.help : t.faq;
  // Any kind other than 'help' gets the question page. Array order is page order, and the ol
  // element numbers the steps itself. The join with an empty string matters, since an array put
  // straight into a template would show commas between its entries. Texts are inserted as raw
  // HTML, so a literal < or & in TEXT must be written as an entity.
  const body =
    kind === 'help'
      ? `<ol>${t.steps.map((s) => `<li>${s}</li>`).join('')}</ol>`
      : t.items.map(([q, a]) => `<h2>${q}</h2><p>${a}</p>`).join('');
  // The charset keeps the accented Spanish letters readable, and the viewport line stops phones
  // from laying the page out at desktop width and shrinking it. Version 3 ends the page with a
  // small v3.
  return (
    `<!doctype html>\n<html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>${STYLE}</style></head>` +
    `<body><h1>${title}</h1>${body}<p><small>v${version}</small></p></body></html>\n`
  );
}
