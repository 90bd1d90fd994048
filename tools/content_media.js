// Makes the pack's media: voice clips with espeak-ng, tones and music with sox,
// pictures from SVG with sharp. Every clip is cut or padded to its fixed length;
// sox runs in repeatable mode so a rerun gives the same bytes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { coverSvg, exerciseSvg } from './content_src/svg.js';

/** Every sound is mono at 22.05 kHz. */
const MONO = ['-r', '22050', '-c', '1'];
/** Voice clips: 32 kbit/s. Music: 48 kbit/s. */
const VOICE = [...MONO, '-C', '32'];
const MUSIC = [...MONO, '-C', '48'];
/** Half of one MPEG-2 layer III frame (576 samples at 22.05 kHz). */
const HALF_FRAME = 576 / 22050 / 2;
/** espeak-ng words per minute: the normal pace and the fastest used to fit a clip. */
const SPEECH_RATE = 170;
const MAX_SPEECH_RATE = 320;
/** Frames of an animated exercise picture and the pause on each. */
const FRAMES = 8;
const FRAME_MS = 120;

let work = '';
let counter = 0;
/** A scratch file name in one temporary folder for the whole run. */
function scratch(ext = 'wav') {
  if (!work) work = mkdtempSync(path.join(tmpdir(), 'content-'));
  counter += 1;
  return path.join(work, `${counter}.${ext}`);
}

export function cleanUp() {
  if (work) rmSync(work, { recursive: true, force: true });
  work = '';
}

/** @param {string[]} args */
const sox = (args) =>
  execFileSync('sox', ['-R', '--no-show-progress', ...args], { stdio: ['ignore', 'ignore', 'pipe'] });

/**
 * A sound made by sox's synth, `seconds` long.
 * @param {string} out
 * @param {string} seconds
 * @param {string[]} synthesis its waveforms, then any effects
 */
const synth = (out, seconds, synthesis) => sox(['-n', ...MONO, out, 'synth', seconds, ...synthesis]);

/**
 * Effects that pad with silence, then cut to exactly `seconds`.
 * @param {number} seconds
 */
const exactly = (seconds) => ['pad', '0', String(seconds), 'trim', '0', String(seconds)];

/** @param {string} file */
const lengthOf = (file) => Number(execFileSync('soxi', ['-D', file], { encoding: 'utf8' }).trim());

/** Whether the audio tools are installed (only needed to regenerate). */
export function haveAudioTools() {
  try {
    execFileSync('espeak-ng', ['--version'], { stdio: 'ignore' });
    execFileSync('sox', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** @param {string} file */
function ensureFolder(file) {
  mkdirSync(path.dirname(file), { recursive: true });
}

/**
 * Speech that fits `seconds`: silence trimmed at both ends, sped up when too
 * long, then padded with silence to exactly `seconds`.
 * @param {string} text
 * @param {number} seconds
 * @param {string} voice
 * @returns {string} a wav file of exactly that length
 */
function speechWav(text, seconds, voice) {
  /** @param {number} wordsPerMinute */
  const speak = (wordsPerMinute) => {
    const raw = scratch();
    execFileSync('espeak-ng', ['-v', voice, '-s', String(wordsPerMinute), '-w', raw, text]);
    const trimmed = scratch();
    const silence = ['silence', '1', '0.01', '0.5%'];
    sox([raw, ...MONO, trimmed, ...silence, 'reverse', ...silence, 'reverse']);
    return trimmed;
  };
  const room = Math.max(0.1, seconds - 0.05);
  let trimmed = speak(SPEECH_RATE);
  let spoken = lengthOf(trimmed);
  // a faster speaker sounds better than a sped-up recording; tempo only mends the rest
  if (spoken > room) {
    trimmed = speak(Math.min(MAX_SPEECH_RATE, Math.ceil((SPEECH_RATE * spoken) / room)));
    spoken = lengthOf(trimmed);
  }
  const fitted = scratch();
  const tempo = spoken > room ? ['tempo', '-s', (spoken / room).toFixed(4)] : [];
  sox([trimmed, fitted, ...tempo, ...exactly(seconds)]);
  return fitted;
}

/**
 * @param {Array<[number, number, number]>} tones [frequency, start, length]
 * @param {number} seconds
 * @param {boolean} bell a long ringing fade instead of a short blip
 */
function toneWav(tones, seconds, bell) {
  const parts = tones.map(([frequency, start, length]) => {
    const file = scratch();
    const fade = bell
      ? ['fade', 'q', '0.005', String(length), String(length * 0.9)]
      : ['fade', 't', '0.005', String(length), '0.03'];
    synth(file, String(length), ['sine', String(frequency), 'vol', '0.5', ...fade, 'pad', String(start)]);
    return file;
  });
  const out = scratch();
  const mixed = parts.length > 1 ? ['-m', ...parts.flatMap((p) => ['-v', '1', p])] : parts;
  sox([...mixed, out, ...exactly(seconds)]);
  return out;
}

/**
 * @param {string} wav
 * @param {string} mp3
 * @param {string[]} [format]
 */
function encode(wav, mp3, format = VOICE) {
  ensureFolder(mp3);
  sox([wav, ...format, mp3]);
}

/**
 * Encodes a clip so that it decodes to `seconds`: the encoder adds its delay and
 * pads to whole frames (26 ms here), and decoders count those samples too, so the
 * sound is cut shorter until the encoded length lands within half a frame.
 * @param {string} wav
 * @param {string} mp3
 * @param {number} seconds
 */
function encodeClip(wav, mp3, seconds) {
  let length = seconds;
  for (let attempt = 0; attempt < 4; attempt++) {
    const cut = scratch();
    sox([wav, cut, 'pad', '0', String(seconds), 'trim', '0', length.toFixed(4)]);
    encode(cut, mp3);
    const error = lengthOf(mp3) - seconds;
    if (Math.abs(error) <= HALF_FRAME) return;
    length -= error;
  }
  throw new Error(`${mp3}: cannot encode to ${seconds} s`);
}

/**
 * One built-in clip.
 * @param {import('./content_src/sounds.js').ClipSource} clip
 * @param {string} out
 */
export function makeClip(clip, out) {
  if (clip.kind === 'speech') {
    encodeClip(speechWav(clip.say, clip.seconds, clip.voice ?? 'en-us'), out, clip.seconds);
  } else if (clip.kind === 'count') {
    // one word on each full second, the last one filling what is left
    const words = clip.words.map((word, i) =>
      speechWav(
        word,
        i < clip.words.length - 1 ? 1 : clip.seconds - (clip.words.length - 1),
        clip.voice ?? 'en-us',
      ),
    );
    const joined = scratch();
    sox([...words, joined]);
    encodeClip(joined, out, clip.seconds);
  } else {
    encodeClip(toneWav(clip.tones, clip.seconds, clip.file.includes('bell')), out, clip.seconds);
  }
}

/**
 * A spoken exercise clip in English or Spanish.
 * @param {string} text
 * @param {number} seconds
 * @param {'en' | 'es'} lang
 * @param {string} out
 */
export function makeVoice(text, seconds, lang, out) {
  encodeClip(speechWav(text, seconds, lang === 'es' ? 'es' : 'en-us'), out, seconds);
}

/**
 * A music track: a bass line on the beat, a soft chord and a low kick, one bar
 * repeated to the track's length.
 * @param {import('./content_src/sounds.js').TrackSource} track
 * @param {number} seconds
 * @param {string} out
 */
export function makeTrack(track, seconds, out) {
  const beat = 60 / track.bpm;
  const notes =
    track.notes.length >= 4 ? track.notes : [...track.notes, ...track.notes, ...track.notes, ...track.notes];
  /** @param {number} semitones */
  const freq = (semitones) => (220 * 2 ** (semitones / 12)).toFixed(2);
  const bassNotes = notes.slice(0, 4).map((n) => {
    const f = scratch();
    synth(f, beat.toFixed(4), [
      'triangle',
      freq(n - 12),
      'vol',
      '0.35',
      'fade',
      't',
      '0.01',
      beat.toFixed(4),
      '0.08',
    ]);
    return f;
  });
  const bass = scratch();
  sox([...bassNotes, bass]);
  const bar = beat * 4;
  const chord = scratch();
  const root = notes[0] ?? 0;
  synth(chord, bar.toFixed(4), [
    'sine',
    freq(root),
    'sine',
    freq(root + 4),
    'sine',
    freq(root + 7),
    'vol',
    '0.08',
    'fade',
    'h',
    '0.2',
    bar.toFixed(4),
    '0.2',
  ]);
  const kickOne = scratch();
  synth(kickOne, '0.12', [
    'sine',
    '90-45',
    'vol',
    '0.5',
    'fade',
    't',
    '0',
    '0.12',
    '0.1',
    'pad',
    '0',
    (beat - 0.12).toFixed(4),
  ]);
  const kick = scratch();
  sox([kickOne, kickOne, kickOne, kickOne, kick]);
  const mixed = scratch();
  sox(['-m', '-v', '1', bass, '-v', '1', chord, '-v', '1', kick, mixed, 'trim', '0', bar.toFixed(4)]);
  const repeats = Math.ceil(seconds / bar);
  const long = scratch();
  sox([
    mixed,
    long,
    'repeat',
    String(repeats),
    'trim',
    '0',
    String(seconds),
    'fade',
    't',
    '0',
    String(seconds),
    '0.5',
  ]);
  encode(long, out, MUSIC);
}

/**
 * A still picture from SVG.
 * @param {string} svg
 * @param {string} out a .webp file
 */
export async function makeStill(svg, out) {
  ensureFolder(out);
  await sharp(Buffer.from(svg)).webp({ quality: 72, effort: 6 }).toFile(out);
}

/**
 * An exercise's still and animated pictures.
 * @param {{ pose: string, mirror: boolean, hue: number }} look
 * @param {{ pic: string, phone: string, pad: string }} out
 */
export async function makeExercisePictures(look, out) {
  await makeStill(exerciseSvg({ ...look, width: 192, height: 112, t: 1 }), out.pic);
  for (const [file, size] of /** @type {Array<[string, number]>} */ ([
    [out.phone, 240],
    [out.pad, 360],
  ])) {
    const frames = [];
    for (let i = 0; i < FRAMES; i++) {
      // ease in and out: from the start pose to the height of the movement and back
      const t = (1 - Math.cos((2 * Math.PI * i) / FRAMES)) / 2;
      frames.push(
        await sharp(Buffer.from(exerciseSvg({ ...look, width: size, height: size, t })))
          .png()
          .toBuffer(),
      );
    }
    ensureFolder(file);
    await sharp(frames, { join: { animated: true } })
      .gif({ delay: Array(FRAMES).fill(FRAME_MS), loop: 0, colours: 24, effort: 7, dither: 0 })
      .toFile(file);
  }
}

/**
 * A cover in two sizes.
 * @param {{ hue: number, seed: number, pose?: string }} look
 * @param {Array<[string, number, number]>} outs [file, width, height]
 */
export async function makeCovers(look, outs) {
  for (const [file, width, height] of outs) await makeStill(coverSvg({ ...look, width, height }), file);
}

/**
 * @param {string} file
 * @param {string} html
 */
export function writeText(file, html) {
  ensureFolder(file);
  writeFileSync(file, html);
}
