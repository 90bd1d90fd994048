// Built-in voice and sound cues, music tracks and their fixed lengths. Every
// spoken clip is padded or sped up to exactly its length, so the cue timings
// that depend on clip lengths are known in advance.

/**
 * A clip made from speech: `say` is spoken, `words` (when given) are spoken one
 * per second, starting on the second.
 * @typedef {{ kind: 'speech', file: string, say: string, seconds: number, voice?: string } |
 *   { kind: 'count', file: string, words: string[], seconds: number, voice?: string } |
 *   { kind: 'tone', file: string, seconds: number, tones: Array<[number, number, number]> }} ClipSource
 *   tones: [frequency Hz, start s, length s]
 */

/**
 * @typedef {object} CueSource
 * @property {number} id
 * @property {string} origin
 * @property {ClipSource} sound1
 * @property {ClipSource} sound2
 */

/** Second voice of every cue: the same words in a higher voice. */
const ALT = 'en-us+f3';

/**
 * @param {number} id
 * @param {string} key
 * @param {string} say
 * @param {number} seconds
 * @returns {CueSource}
 */
const spoken = (id, key, say, seconds) => ({
  id,
  origin: key,
  sound1: { kind: 'speech', file: `sys_${key}_104_1.mp3`, say, seconds, voice: ALT },
  sound2: { kind: 'speech', file: `sys_${key}_104_2.mp3`, say, seconds },
});

/** @type {CueSource[]} */
export const CUES = [
  spoken(1, 'getready', 'Get ready', 1.0),
  spoken(2, 'firstup', 'First up', 0.8),
  spoken(3, 'nextup', 'Next up', 0.8),
  spoken(4, 'lastone', 'Last one', 0.9),
  spoken(5, 'switchsides', 'Switch sides', 1.1),
  spoken(6, 'timeforabreak', 'Time for a break', 1.4),
  spoken(7, 'rest', 'Rest', 0.6),
  spoken(8, 'remember', 'Remember to breathe and drink some water', 2.6),
  {
    id: 9,
    origin: '321go',
    sound1: {
      kind: 'count',
      file: 'sys_321go_104_1.mp3',
      words: ['three', 'two', 'one', 'go'],
      seconds: 3.4,
      voice: ALT,
    },
    sound2: {
      kind: 'count',
      file: 'sys_321go_104_daily7.mp3',
      words: ['three', 'two', 'one', 'go'],
      seconds: 3.4,
    },
  },
  {
    id: 10,
    origin: '321rest',
    sound1: {
      kind: 'count',
      file: 'sys_321rest_104_1.mp3',
      words: ['three', 'two', 'one', 'rest'],
      seconds: 3.4,
      voice: ALT,
    },
    sound2: {
      kind: 'count',
      file: 'sys_321rest_104_2.mp3',
      words: ['three', 'two', 'one', 'rest'],
      seconds: 3.4,
    },
  },
  {
    id: 11,
    origin: 'beep',
    sound1: { kind: 'tone', file: 'sys_beep_104_1.mp3', seconds: 0.3, tones: [[660, 0, 0.25]] },
    sound2: { kind: 'tone', file: 'sys_beep_104_2.mp3', seconds: 0.3, tones: [[880, 0, 0.25]] },
  },
  {
    id: 12,
    origin: 'beepbeepbeep',
    sound1: {
      kind: 'tone',
      file: 'sys_beepbeepbeep_104_1.mp3',
      seconds: 0.9,
      tones: [
        [660, 0, 0.2],
        [660, 0.3, 0.2],
        [660, 0.6, 0.25],
      ],
    },
    sound2: {
      kind: 'tone',
      file: 'sys_beepbeepbeep_104_2.mp3',
      seconds: 0.9,
      tones: [
        [880, 0, 0.2],
        [880, 0.3, 0.2],
        [1320, 0.6, 0.25],
      ],
    },
  },
  {
    id: 13,
    origin: 'endingbell',
    sound1: {
      kind: 'tone',
      file: 'sys_endingbell_104_1.mp3',
      seconds: 1.5,
      tones: [
        [523, 0, 1.5],
        [784, 0, 1.5],
      ],
    },
    sound2: {
      kind: 'tone',
      file: 'sys_endingbell_104_2.mp3',
      seconds: 1.5,
      tones: [
        [587, 0, 1.5],
        [880, 0, 1.5],
      ],
    },
  },
  spoken(14, 'halfwaythere', 'Halfway there', 1.2),
  spoken(15, 'congratulations', 'Congratulations, workout complete', 2.2),
  {
    id: 16,
    origin: 'dong',
    sound1: { kind: 'tone', file: 'sys_dong_104_1.mp3', seconds: 0.2, tones: [[440, 0, 0.15]] },
    sound2: { kind: 'tone', file: 'sys_dong_104_2.mp3', seconds: 0.2, tones: [[392, 0, 0.15]] },
  },
  {
    id: 17,
    origin: 'left',
    sound1: { kind: 'speech', file: 'system_sounds_left_regular_104.mp3', say: 'Left side', seconds: 0.8 },
    sound2: {
      kind: 'speech',
      file: 'system_sounds_left_soft_104.mp3',
      say: 'Left side',
      seconds: 0.8,
      voice: ALT,
    },
  },
  {
    id: 18,
    origin: 'right',
    sound1: { kind: 'speech', file: 'system_sounds_right_regular_104.mp3', say: 'Right side', seconds: 0.8 },
    sound2: {
      kind: 'speech',
      file: 'system_sounds_right_soft_104.mp3',
      say: 'Right side',
      seconds: 0.8,
      voice: ALT,
    },
  },
];

/** The cue that the "new clip id" test set adds (its files live only in that set). */
export const NEW_CUE = spoken(19, 'welldone', 'Well done', 0.8);

/** Lengths of the exercise clips: the spoken name, and the calmer announcement ("sound"). */
export const NAME_SECONDS = 1.2;
export const ANNOUNCE_SECONDS = 1.8;

/**
 * @typedef {object} TrackSource
 * @property {number} id
 * @property {string} displayName
 * @property {string} file
 * @property {number[]} categories
 * @property {boolean} hasFile false: listed, but the server has no such file
 * @property {number} bpm
 * @property {number[]} notes semitones above A3 of the bass line, one per beat
 */

/** @type {TrackSource[]} */
export const TRACKS = [
  {
    id: 501,
    displayName: 'Morning Pulse',
    file: 'bgm_morning_pulse.mp3',
    categories: [1],
    hasFile: true,
    bpm: 120,
    notes: [0, 0, 7, 5],
  },
  {
    id: 502,
    displayName: 'steady stride',
    file: 'bgm_steady_stride.mp3',
    categories: [1],
    hasFile: true,
    bpm: 100,
    notes: [3, 3, 10, 8],
  },
  {
    id: 503,
    displayName: 'Calm Tide',
    file: 'bgm_calm_tide.mp3',
    categories: [2],
    hasFile: true,
    bpm: 70,
    notes: [0, 4, 7, 4],
  },
  {
    id: 504,
    displayName: 'Drum Circuit',
    file: 'bgm_drum_circuit.mp3',
    categories: [1, 2],
    hasFile: true,
    bpm: 132,
    notes: [5, 5, 0, 0],
  },
  {
    id: 505,
    displayName: 'Lost Signal',
    file: 'bgm_lost_signal.mp3',
    categories: [1],
    hasFile: false,
    bpm: 90,
    notes: [0],
  },
];

/** Seconds of every music track: short, so the pack stays small and a track change is quick to test. */
export const TRACK_SECONDS = 24;
