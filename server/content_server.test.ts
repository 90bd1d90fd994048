/*
 * Checks the content server over real HTTP, without test controls. A temporary folder gets a tiny
 * app and a tiny content tree, one server is started on them before the first case, and both are
 * removed after the last. The cases only read, so they share that server and need no order. They
 * cover static files, ranges, HEAD, preflight, refusals and the fallback to the app page.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createContentServer } from './content_server.js';

let server: Server;
let base: string;
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'content-server-'));
  const appRoot = path.join(folder, 'app');
  const contentRoot = path.join(folder, 'content');
  mkdirSync(path.join(appRoot, 'assets'), { recursive: true });
  mkdirSync(path.join(contentRoot, 'data', '5.0.0'), { recursive: true });
  mkdirSync(path.join(contentRoot, 'systemSounds'), { recursive: true });
  writeFileSync(path.join(appRoot, 'index.html'), '<!doctype html><title>Trivelle</title>');
  writeFileSync(path.join(appRoot, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(contentRoot, 'data', '5.0.0', 'app.json'), '{"version":5}');
  // Ten bytes, each digit equal to its own offset, so a range answer can be read off directly.
  writeFileSync(path.join(contentRoot, 'systemSounds', 'beep.mp3'), Buffer.from('0123456789'));
  writeFileSync(path.join(contentRoot, '.secret'), 'hidden');
  // Sits beside the content root rather than below it; the refusal cases check that its text does
  // not turn up in an answer.
  writeFileSync(path.join(folder, 'outside.txt'), 'outside');
  server = createContentServer({ appRoot, contentRoot });
  // Port 0 lets the system pick a free port, which can be read from address() only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

const media = '/KRX402Q/4.0.0';

describe('content server', () => {
  // The third column is the file's size in bytes: {"version":5} is 13, the ten digits are 10 and
  // console.log(1) is 14.
  it.each([
    [`${media}/data/5.0.0/app.json`, 'application/json', '13'],
    [`${media}/systemSounds/beep.mp3`, 'audio/mpeg', '10'],
    ['/assets/app.js', 'text/javascript', '14'],
  ])('serves %s with its MIME type and length', async (url, type, length) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('content-length')).toBe(length);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a Range request with the part asked for', async () => {
    const response = await fetch(`${base}${media}/systemSounds/beep.mp3`, {
      headers: { Range: 'bytes=2-5' },
    });
    expect(response.status).toBe(206);
    // Both ends of a byte range are inclusive, so 2-5 is four bytes out of ten.
    expect(response.headers.get('content-range')).toBe('bytes 2-5/10');
    expect(await response.text()).toBe('2345');
  });

  it('answers HEAD with the length and no body', async () => {
    const response = await fetch(`${base}${media}/data/5.0.0/app.json`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBe('13');
    expect(await response.text()).toBe('');
  });

  it('answers a CORS preflight', async () => {
    const response = await fetch(`${base}${media}/data/5.0.0/app.json`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('Range');
  });

  it.each([
    ['a missing media file', `${media}/systemSounds/none.mp3`],
    ['a hidden file', `${media}/.secret`],
    ['a path that climbs out of the content root', `${media}/%2e%2e/outside.txt`],
    ['a missing app file', '/assets/missing.js'],
  ])('refuses %s', async (_case, url) => {
    const response = await fetch(base + url);
    // Either code counts as a refusal: dotfiles are denied with 403, while missing files give 404.
    expect([403, 404]).toContain(response.status);
    expect(await response.text()).not.toContain('outside');
  });

  it('serves the app for page routes, so a reload on a deep route starts it', async () => {
    // The path matches no file and has no extension, so index.html is sent instead;
    // /assets/missing.js above has an extension and stays a 404.
    const response = await fetch(`${base}/workouts/12`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>Trivelle</title>');
  });
});
