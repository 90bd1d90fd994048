// The exercises of the sample catalogue. Names are our own; "es" holds the
// Spanish display name and description. A one-sided exercise carries "(LEFT)"
// or "(RIGHT)" in its origin; its twin is found by swapping that word.

/**
 * @typedef {object} ExerciseSource
 * @property {number} id
 * @property {string} origin
 * @property {string} es Spanish display name
 * @property {string} position
 * @property {string[]} target
 * @property {string[]} [equipment]
 * @property {number} calorie kilocalories per 30 seconds
 * @property {string} difficulty
 * @property {string} focus
 * @property {string} bodyPart
 * @property {string[]} description
 * @property {string[]} descriptionEs
 * @property {string} videoLink
 * @property {string} pose the figure's pose in the pictures (see svg.js)
 */

/** Short-link host of our video site; "/0" is the marker of an exercise without a video. */
export const VIDEO_SHORT = 'https://youtu.be/';
/**
 * Ends inside the query string, so the video id follows directly and a start time is joined with
 * "&t=", as in exercise 101; links built on VIDEO_SHORT open their query with "?t=" instead. The
 * constants must stay above EXERCISES, because that list is built while the module loads and ex()
 * reads this one for its default link. Moved below the list, it would be read before
 * initialisation and throw. ex() itself may stand below, since function declarations are hoisted.
 */
export const VIDEO_WATCH = 'https://www.youtube.com/watch?v=';
/**
 * An exercise without a video has to pass this explicitly, as the rest entry 129 does. Leaving the
 * video option out does not mean "no video": ex() then builds a link from the id, which for 129
 * would carry the video id tvEx00129aa and a start time of 34 seconds.
 */
export const NO_VIDEO = `${VIDEO_SHORT}0`;

/** @type {ExerciseSource[]} */
export const EXERCISES = [
  ex(101, 'Sunrise Squat', 'Sentadilla amanecer', 'Standing', ['Zevi', 'Thigh'], 3.2, 'squat', {
    video: `${VIDEO_WATCH}tvSunrise01&t=35s`,
    text: ['Stand with your feet hip-width apart.', 'Sit back as if onto a chair, then rise and squeeze.'],
    es: [
      'De pie, con los pies a la anchura de la cadera.',
      'Siéntate hacia atrás como en una silla, sube y aprieta.',
    ],
  }),
  ex(102, 'Side Sweep (LEFT)', 'Barrido lateral (IZQUIERDA)', 'Standing', ['Zevi'], 2.5, 'side', {
    video: `${VIDEO_SHORT}tvSweep0002?t=1m05s`,
  }),
  ex(103, 'Side Sweep (RIGHT)', 'Barrido lateral (DERECHA)', 'Standing', ['Zevi'], 2.5, 'side', {
    video: `${VIDEO_SHORT}tvSweep0002?t=1m40s`,
  }),
  ex(104, 'Heel Pulse Squat', 'Sentadilla con pulso', 'Standing', ['Zevi', 'Thigh'], 3.45, 'squat'),
  ex(105, 'Reverse Step Lunge', 'Zancada hacia atrás', 'Standing', ['Thigh'], 3, 'lunge', {
    text: ['Step one foot back and lower both knees.', '', 'Push through the front heel to stand.'],
    es: ['Da un paso atrás y baja ambas rodillas.', '', 'Empuja con el talón delantero para subir.'],
  }),
  ex(
    106,
    'Crossback Curtsy (LEFT)',
    'Reverencia cruzada (IZQUIERDA)',
    'Standing',
    ['Zevi', 'Thigh'],
    2.8,
    'lunge',
  ),
  ex(107, 'Standing Kickback (LEFT)', 'Patada atrás de pie (IZQUIERDA)', 'Standing', ['Zevi'], 1.9, 'kick'),
  ex(108, 'Standing Kickback (RIGHT)', 'Patada atrás de pie (DERECHA)', 'Standing', ['Zevi'], 1.9, 'kick'),
  ex(109, 'Wide Stance Rocker', 'Balanceo abierto', 'Standing', ['Thigh'], 2.65, 'squat'),
  ex(110, 'Tiptoe Plie', 'Plié de puntillas', 'Standing', ['Thigh', 'Zevi'], 2.2, 'squat', {
    text: ['N/A'],
    es: ['N/A'],
  }),
  ex(111, 'Skater Hop', 'Salto de patinador', 'Standing', ['Thigh'], 4.1, 'side'),
  ex(112, 'Fire Gate Lift (LEFT)', 'Apertura de cadera (IZQUIERDA)', 'Kneeling', ['Zevi'], 2.1, 'kneel', {
    video: `${VIDEO_WATCH}tvGateLft12&t=12`,
  }),
  ex(113, 'Fire Gate Lift (RIGHT)', 'Apertura de cadera (DERECHA)', 'Kneeling', ['Zevi'], 2.1, 'kneel', {
    video: `${VIDEO_WATCH}tvGateRgt13&t=14`,
  }),
  ex(114, 'Heel Press Kick (LEFT)', 'Patada de talón (IZQUIERDA)', 'Kneeling', ['Zevi'], 2.35, 'kneel'),
  ex(115, 'Heel Press Kick (RIGHT)', 'Patada de talón (DERECHA)', 'Kneeling', ['Zevi'], 2.35, 'kneel'),
  ex(116, 'Kneeling Hip Hinge', 'Bisagra de rodillas', 'Kneeling', ['Zevi', 'Thigh'], 2, 'kneel'),
  ex(
    117,
    'Quadruped Circle (LEFT)',
    'Círculo a cuatro patas (IZQUIERDA)',
    'Kneeling',
    ['Zevi'],
    1.75,
    'kneel',
  ),
  ex(
    118,
    'Quadruped Circle (RIGHT)',
    'Círculo a cuatro patas (DERECHA)',
    'Kneeling',
    ['Zevi'],
    1.75,
    'kneel',
  ),
  ex(119, 'Kneeling Side Tap', 'Toque lateral de rodillas', 'kneeling', ['Thigh'], 1.6, 'kneel', {
    text: ['', 'Tap the foot out to the side and back.', 'N/A', 'Keep the hips square.'],
    es: ['', 'Toca con el pie hacia el lado y vuelve.', 'N/A', 'Mantén la cadera recta.'],
  }),
  ex(120, 'Rainbow Arc (LEFT)', 'Arco iris (IZQUIERDA)', 'Kneeling', ['Zevi'], 2.4, 'kneel'),
  ex(121, 'Rainbow Arc (RIGHT)', 'Arco iris (DERECHA)', 'Kneeling', ['Zevi'], 2.4, 'kneel'),
  ex(122, 'Kneeling Squeeze', 'Apretón de rodillas', 'Kneeling', ['Zevi'], 1.5, 'kneel'),
  ex(123, 'Bridge Lift', 'Puente', 'Lying', ['Zevi'], 2.3, 'bridge', {
    video: `${VIDEO_SHORT}tvBridge123?t=42`,
  }),
  ex(
    124,
    'Single Leg Bridge (LEFT)',
    'Puente a una pierna (IZQUIERDA)',
    'Lying',
    ['Zevi', 'Thigh'],
    2.7,
    'bridge',
  ),
  ex(
    125,
    'Single Leg Bridge (RIGHT)',
    'Puente a una pierna (DERECHA)',
    'Lying',
    ['Zevi', 'Thigh'],
    2.7,
    'bridge',
  ),
  ex(126, 'Clamshell Open (LEFT)', 'Almeja (IZQUIERDA)', 'Lying', ['Zevi'], 1.4, 'side_lying'),
  ex(127, 'Clamshell Open (RIGHT)', 'Almeja (DERECHA)', 'Lying', ['Zevi'], 1.4, 'side_lying'),
  ex(128, 'Frog Pump', 'Bombeo de rana', 'Lying', ['Zevi'], 2.55, 'bridge'),
  {
    ...ex(129, 'Rest', 'Descanso', '', [], 0, 'rest', {
      text: ['Breathe slowly and shake out your legs.'],
      es: ['Respira despacio y relaja las piernas.'],
      video: NO_VIDEO,
    }),
    origin: 'REST',
  },
  ex(
    130,
    'Side Lying Lift (LEFT)',
    'Elevación lateral tumbada (IZQUIERDA)',
    'Lying',
    ['Thigh'],
    1.65,
    'side_lying',
  ),
  ex(
    131,
    'Side Lying Lift (RIGHT)',
    'Elevación lateral tumbada (DERECHA)',
    'Lying',
    ['Thigh'],
    1.65,
    'side_lying',
  ),
  ex(132, 'Bridge March', 'Marcha en puente', 'Lying', ['Zevi', 'Thigh'], 2.9, 'bridge'),
  ex(133, 'Prone Heel Squeeze', 'Apretón de talones boca abajo', 'Lying', ['Zevi'], 1.3, 'prone'),
  ex(134, 'Band Side Walk', 'Paso lateral con banda', 'Standing', ['Zevi'], 2.6, 'side', {
    equipment: ['Resistance band'],
  }),
  ex(135, 'Chair Step Up', 'Subida a la silla', 'Standing', ['Thigh'], 3.6, 'lunge', {
    equipment: ['Chair'],
  }),
  ex(136, 'Sofa Hip Thrust', 'Empuje de cadera en sofá', 'Lying', ['Zevi'], 3.05, 'bridge', {
    equipment: ['Sofa'],
  }),
  ex(137, 'Band Clamshell', 'Almeja con banda', 'Lying', ['Zevi'], 1.8, 'side_lying', {
    equipment: ['Resistance band', 'Mat'],
  }),
  ex(138, 'Forearm Plank Hold', 'Plancha de antebrazos', 'Lying', ['Core'], 2.15, 'prone'),
  ex(139, 'Star Jump', 'Salto de estrella', 'Standing', ['Full body'], 4.4, 'jump'),
  ex(140, 'Beetle Reach', 'Escarabajo', 'Lying', ['Core'], 1.85, 'bridge'),
  ex(141, 'Mountain Runner', 'Escalador', 'Plank', ['Core', 'Thigh'], 4.6, 'prone'),
  ex(142, 'Seated Knee Hug', 'Abrazo de rodillas sentada', 'Seated', ['Core'], 1.2, 'seated'),
  ex(
    143,
    'Seated Hamstring Reach (LEFT)',
    'Estiramiento sentado (IZQUIERDA)',
    'Seated',
    ['Thigh'],
    0.9,
    'seated',
  ),
  ex(
    144,
    'Seated Hamstring Reach (RIGHT)',
    'Estiramiento sentado (DERECHA)',
    'Seated',
    ['Thigh'],
    0.9,
    'seated',
  ),
  ex(145, 'Cat Camel Flow', 'Gato y camello', 'Kneeling', ['Back'], 1.1, 'kneel'),
  ex(146, 'Child Pose Stretch', 'Postura del niño', 'Kneeling', ['Stretch'], 0.75, 'kneel', {
    text: ['N/A', ''],
    es: ['N/A', ''],
    video: '',
  }),
  ex(
    147,
    'Figure Four Stretch (LEFT)',
    'Estiramiento en cuatro (IZQUIERDA)',
    'Lying',
    ['Zevi'],
    0.85,
    'bridge',
  ),
  ex(
    148,
    'Figure Four Stretch (RIGHT)',
    'Estiramiento en cuatro (DERECHA)',
    'Lying',
    ['Zevi'],
    0.85,
    'bridge',
  ),
];

/**
 * @param {number} id
 * @param {string} origin
 * @param {string} es
 * @param {string} position
 * @param {string[]} target
 * @param {number} calorie
 * @param {string} pose
 * @param {{ text?: string[], es?: string[], video?: string, equipment?: string[] }} [extra]
 * @returns {ExerciseSource}
 */
function ex(id, origin, es, position, target, calorie, pose, extra = {}) {
  // Drops the side marker and the space before it, but only at the very end of the origin: "Side
  // Sweep (LEFT)" becomes "Side Sweep", while "Bridge Lift" passes through unchanged. The result
  // feeds the default English description alone, where it is lower-cased; the stored origin keeps
  // its marker, because twins are matched by it.
  const plain = origin.replace(/ \((LEFT|RIGHT)\)$/, '');
  // The match is case-sensitive and needs the brackets, so a new one-sided exercise must spell its
  // marker exactly this way. Exercise 102 gives "left", 103 gives "right", and 101 has no side,
  // which drops the side phrase from both default descriptions. The same spelling matters to
  // workoutSteps, which marks a switch of sides when a "(RIGHT)" step directly follows the
  // "(LEFT)" step with otherwise the same origin.
  const side = /\(LEFT\)/.test(origin) ? 'left' : /\(RIGHT\)/.test(origin) ? 'right' : '';
  // Taken from the side found in the English origin, not from "(IZQUIERDA)" or "(DERECHA)" in the
  // Spanish name, so the two names must agree on the side. The masculine forms go with "lado" in
  // the sentence below: 102 reads "Haz el movimiento despacio con el lado izquierdo.", and 101
  // stops after "despacio".
  const sideEs = side === 'left' ? 'izquierdo' : side === 'right' ? 'derecho' : '';
  // Difficulty follows calories, with inclusive lower bounds: 3.6 is Hard, 3.45 and 2.2 are
  // Medium, 2.1 is Easy. Focus is the first target, while bodyPart prefers Zevi wherever it
  // stands: exercise 110, with Thigh then Zevi, gets focus Thigh and bodyPart Zevi. The rest entry
  // has no targets and still works through the fallbacks. Defaults apply only to options left out,
  // so a given value is kept as it is. The default link pads the id to five digits and starts
  // between 5 and 54 seconds in: 104 gives tvEx00104aa at 9 seconds.
  return {
    id,
    origin,
    es,
    position,
    target,
    equipment: extra.equipment ?? [],
    calorie,
    difficulty: calorie >= 3.5 ? 'Hard' : calorie >= 2.2 ? 'Medium' : 'Easy',
    focus: target[0] ?? '',
    bodyPart: target.includes('Zevi') ? 'Zevi' : (target[0] ?? ''),
    description: extra.text ?? [
      `Move slowly through the ${plain.toLowerCase()}${side ? ` on the ${side} side` : ''}.`,
      'Keep your core tight and breathe out as you work.',
    ],
    descriptionEs: extra.es ?? [
      `Haz el movimiento despacio${sideEs ? ` con el lado ${sideEs}` : ''}.`,
      'Mantén el abdomen firme y suelta el aire al esforzarte.',
    ],
    videoLink: extra.video ?? `${VIDEO_WATCH}tvEx${String(id).padStart(5, '0')}aa&t=${(id % 50) + 5}s`,
    pose,
  };
}
