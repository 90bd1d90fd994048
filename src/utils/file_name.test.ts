/*
 * Checks how names and URLs from outside are judged and taken apart. Decoding and judging are
 * separate steps: fileNameOfUrl may return ".." or "a/b.mp3", which isBareFileName refuses, so
 * code that builds a path needs both.
 */
import { describe, expect, it } from 'vitest';
import { fileNameOfUrl, isAbsoluteHttpUrl, isBareFileName } from './file_name';

describe('file names from outside', () => {
  it.each([
    ['app.json', true],
    ['Squat_Left-2.mp3', true],
    ['.', false],
    ['..', false],
    ['', false],
    ['../User/weight.json', false],
    ['a/b.mp3', false],
    ['a\\b.mp3', false],
    ['bell sound.mp3', true],
    ['Squat Jump.mp3', true],
    ['sentadilla_búlgara.mp3', true],
    ['%2e%2e', true],
    ['...', true],
    ['a\u0000.mp3', false],
    ['line\nbreak.mp3', false],
    ['tab\t.mp3', false],
    ['del\u007f.mp3', false],
  ])('%j is a bare file name: %s', (name, bare) => {
    // "%2e%2e" passes because nothing is decoded here, and "..." because only the exact "." and
    // ".." are special.
    expect(isBareFileName(name)).toBe(bare);
  });

  it.each([
    ['http://127.0.0.1:4173/KRX402Q/4.0.0/systemSounds/a.mp3', 'a.mp3'],
    ['http://h/x/%2E%2E', '..'],
    ['http://h/x/a%2Fb.mp3', 'a/b.mp3'],
    ['http://h/x/a.mp3?v=2', 'a.mp3'],
    ['http://h/x/%E0%A4%A', ''],
  ])('the file name of %s is %j', (url, name) => {
    // "%E0%A4%A" ends in a cut-off escape, so decodeURIComponent throws and "" comes back.
    expect(fileNameOfUrl(url)).toBe(name);
  });

  it.each([
    ['https://example.test/a', true],
    ['http://127.0.0.1:4173/a', true],
    ['/exercises/a.gif', false],
    ['exercises/a.gif', false],
    ['file:///etc/passwd', false],
  ])('%s is an absolute http(s) URL: %s', (text, absolute) => {
    expect(isAbsoluteHttpUrl(text)).toBe(absolute);
  });
});
