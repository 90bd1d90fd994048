/*
 * Table-driven checks of the pure helpers in MyUtils: each row holds the inputs and the expected
 * result, and rows are chosen to sit on both sides of a limit. The helpers share no state, so the
 * cases can run in any order. One case goes beyond literals and runs the link parser over the
 * exercise catalogue on disk, read by a path relative to the working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MyUtils } from './MyUtils';

describe('number and title texts', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [125, '125'],
  ])('getNumberStr(%i) is %s', (value, text) => {
    expect(MyUtils.getNumberStr(value)).toBe(text);
  });

  // The limit is 15 characters: "Glute Bridge 1" has 14 and stays whole, "Glute Bridge 12" has 15
  // and keeps its first 14. The emoji row has 15 code points but 30 UTF-16 units, so cutting by
  // string index would leave 7 emoji instead of 14.
  it.each([
    [null, ''],
    ['', ''],
    ['Glute Bridge 1', 'Glute Bridge 1'],
    ['Glute Bridge 12', 'Glute Bridge 1...'],
    ['Donkey Kick Burnout', 'Donkey Kick Bu...'],
    ['🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑', '🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑🍑...'],
  ])('limitLength(%j) is %j', (title, text) => {
    expect(MyUtils.limitLength(title)).toBe(text);
  });

  it('counts a text of blanks as not blank', () => {
    expect([null, undefined, '', ' '].map((text) => MyUtils.isBlank(text))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // Only a decimal part of exactly "0" is dropped, so "55.00" keeps both zeros.
  it.each([
    ['55.0', '55'],
    ['55.5', '55.5'],
    ['55.00', '55.00'],
    ['55', '55'],
  ])('outNumDecimal(%s) is %s', (text, result) => {
    expect(MyUtils.outNumDecimal(text)).toBe(result);
  });

  it.each([
    ['1.00', '1'],
    ['1.50', '1.5'],
    ['1.05', '1.05'],
    ['1.5', '1.5'],
    ['12', '12'],
  ])('outNumDecimal2(%s) is %s', (text, result) => {
    expect(MyUtils.outNumDecimal2(text)).toBe(result);
  });

  it('knows the rest-day ids', () => {
    expect([309, 689, 805, 310, 0, null].map((id) => MyUtils.isRest(id))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

// Both directions round to the nearest whole unit: 170 / 2.54 is 66.93, so 67 inches or 5 ft 7,
// and 67 * 2.54 is 170.18, so 170 again. The 152 cm row rounds 59.84 up to 60 inches, which must
// carry into 5 ft 0 and not read 4 ft 12.
describe('height units', () => {
  it.each([
    [170, [5, 7]],
    [152, [5, 0]],
    [183, [6, 0]],
    [30, [1, 0]],
  ] as const)('%i cm is %j feet and inches', (centimetres, feetAndInches) => {
    expect(MyUtils.cmToFtAndInch(centimetres)).toEqual(feetAndInches);
  });

  it.each([
    [5, 7, 170],
    [6, 0, 183],
    [4, 11, 150],
  ])('%i ft %i in is %i cm', (feet, inches, centimetres) => {
    expect(MyUtils.ftAndInchToCm(feet, inches)).toBe(centimetres);
  });
});

describe('version comparison by the first two numbers', () => {
  // Parts compare as numbers, so 4.2 is older than 4.10 although it sorts after it as text.
  it.each([
    ['3.9.1', '4.0.0', true],
    ['4.1.0', '4.1.5', false],
    ['4.2.0', '4.10.0', true],
    ['3.1.3', '3.1.9', false],
    ['3.1.3', '3.2.0', true],
    ['4.0.0', '3.9.0', false],
    ['6.1.0', '6.1.0', false],
  ])('%s older than %s: %s', (a, b, older) => {
    expect(MyUtils.versionsCompare(a, b)).toBe(older);
  });

  it.each([['4'], ['4.x.0'], ['']])('refuses the unreadable version %j', (version) => {
    expect(() => MyUtils.versionsCompare(version, '4.0.0')).toThrow();
  });
});

describe('video links', () => {
  const ID = 'dQw4w9WgXc_';

  it.each([
    [`https://www.youtube.com/watch?v=${ID}&feature=share`],
    [`http://m.youtube.com/watch?v=${ID}`],
    [`https://youtube.com/embed/${ID}?rel=0`],
    [`https://www.youtube-nocookie.com/embed/${ID}`],
    [`https://youtu.be/${ID}?t=42`],
    [`  https://youtube.com/shorts/${ID}  `],
  ])('finds the id in %s', (link) => {
    expect(MyUtils.idFromUrl(link)).toBe(ID);
  });

  it.each([
    [
      'an unknown host',
      'https://video.example/watch?v=dQw4w9WgXc_',
      'https://video.example/watch?v=dQw4w9WgXc_',
    ],
    ['a short id', ' https://youtu.be/abc ', 'https://youtu.be/abc'],
    ['a bare id', 'dQw4w9WgXc_', 'dQw4w9WgXc_'],
  ])('gives back %s trimmed', (_case, link, result) => {
    expect(MyUtils.idFromUrl(link)).toBe(result);
  });

  it('reads an id from every video link of the sample catalogue but the no-video marker', () => {
    const catalogue = JSON.parse(readFileSync('public/assets/data/exercise.json', 'utf8')) as {
      data: Array<{ videoLink?: string }>;
    };
    const links = catalogue.data.map((exercise) => exercise.videoLink ?? '');
    // The marker has no 11-character id and would come back as the whole link, failing the pattern
    // below.
    const withVideo = links.filter((link) => link !== '' && link !== 'https://youtu.be/0');
    // Without this an empty catalogue would pass, as the loop would check nothing.
    expect(withVideo.length).toBeGreaterThan(0);
    for (const link of withVideo) expect(MyUtils.idFromUrl(link)).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });

  it('gives null for an empty link', () => {
    expect(MyUtils.idFromUrl('')).toBeNull();
  });

  it.each([
    [`https://youtu.be/${ID}?t=42`, 42],
    [`https://www.youtube.com/watch?v=${ID}&t=1m30s`, 130],
    [`https://youtu.be/${ID}?si=x&t=7#later`, 7],
    [`https://youtu.be/${ID}`, 0],
    [`https://youtu.be/${ID}?t=abc`, 0],
    [`https://youtu.be/${ID}?start=42`, 0],
  ])('the start of %s is %i seconds', (link, seconds) => {
    expect(MyUtils.durationFromUrl(link)).toBe(seconds);
  });
});

describe('music under voice cues', () => {
  // The voice volume decides only above 0.1: 0.11 gives 0.3 * 0.11 = 0.033, while exactly 0.1
  // falls back to the music volume, 0.3 * 0.5 = 0.15.
  it.each([
    [0.8, 0.5, 0.24],
    [0.11, 0.5, 0.033],
    [0.1, 0.5, 0.15],
    [0, 0.9, 0.27],
  ])('voice %f and music %f give %f', (voiceGuidanceVolume, musicVolume, lowered) => {
    expect(MyUtils.getBgmLowerVolume({ voiceGuidanceVolume, musicVolume })).toBeCloseTo(lowered, 10);
  });
});
