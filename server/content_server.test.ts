/*
 * Runs the content server on a local port over a temporary app folder and content folder, and
 * checks its answers over HTTP. beforeAll writes the files and starts the server; the tests only
 * read, so their order does not matter. fetch serves where status, headers and readable bodies are
 * enough, rawGet() where the bytes on the wire count. The map large keeps what was written under
 * the path it is served at, so an answer can be compared byte for byte.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createContentServer } from './content_server.js';

/**
 * Must equal the server's default media base path, because the server below is created without
 * one.
 */
const media = '/KRX402Q/4.0.0';

let server: Server;
let base: string;
let folder: string;
/** Files big enough to be worth compressing, by path below the server. */
const large: Record<string, Buffer> = {};

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'content-server-'));
  const appRoot = path.join(folder, 'app');
  const contentRoot = path.join(folder, 'content');
  mkdirSync(path.join(appRoot, 'assets'), { recursive: true });
  mkdirSync(path.join(contentRoot, 'data', '5.0.0'), { recursive: true });
  mkdirSync(path.join(contentRoot, 'systemSounds'), { recursive: true });
  writeFileSync(path.join(appRoot, 'index.html'), '<!doctype html><title>Trivelle</title>');
  writeFileSync(path.join(appRoot, 'assets', 'app.js'), 'console.log(1)');
  // The sizes of these small files are expected below: 13 bytes here, 14 for app.js and 10 for
  // beep.mp3.
  writeFileSync(path.join(contentRoot, 'data', '5.0.0', 'app.json'), '{"version":5}');
  // Each digit equals its own offset, so the bytes 2 to 5 read "2345".
  writeFileSync(path.join(contentRoot, 'systemSounds', 'beep.mp3'), Buffer.from('0123456789'));
  writeFileSync(path.join(contentRoot, '.secret'), 'hidden');
  writeFileSync(path.join(folder, 'outside.txt'), 'outside');
  // 200 repeats bring each text above the 1 KB from which the compression library starts by
  // default, and make it shrink well. The media files are random bytes of 6000, also above that
  // size, so they stay uncompressed because of their type.
  const text = (line: string) => Buffer.from(line.repeat(200));
  const files: Array<[string, string, Buffer]> = [
    [appRoot, 'assets/index.js', text('export const step = { name: "Glute Bridge" };\n')],
    [appRoot, 'assets/index.css', text('.step { color: #333; }\n')],
    [appRoot, 'index.html', Buffer.from(`<!doctype html><title>Trivelle</title>${'<p>tap</p>'.repeat(300)}`)],
    [contentRoot, 'data/5.0.0/workout.json', text('{"id": 12, "name": "Fire Hydrant"},')],
    [contentRoot, 'systemSounds/long.mp3', randomBytes(6000)],
    [contentRoot, 'exercises/ex_1.webp', randomBytes(6000)],
    [contentRoot, 'exercises/ex_1.gif', randomBytes(6000)],
  ];
  // Has to exist before the loop, since writeFileSync creates no folders. The loop also replaces
  // the short index.html written above with a longer one that has the same title.
  mkdirSync(path.join(contentRoot, 'exercises'), { recursive: true });
  for (const [folderRoot, name, bytes] of files) {
    writeFileSync(path.join(folderRoot, name), bytes);
    large[folderRoot === appRoot ? `/${name}` : `${media}/${name}`] = bytes;
  }
  server = createContentServer({ appRoot, contentRoot });
  // Port 0 lets the system choose a free port, which is known only once the server listens; base
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The folder is removed only after the server has closed, so no answer is still reading from it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

describe('content server', () => {
  it.each([
    [`${media}/data/5.0.0/app.json`, 'application/json', '13'],
    [`${media}/systemSounds/beep.mp3`, 'audio/mpeg', '10'],
    ['/assets/app.js', 'text/javascript', '14'],
  ])('serves %s with its MIME type and length', async (url, type, length) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    // fetch offers compression by itself, but these files are too small for it, so the stored
    // length remains.
    expect(response.headers.get('content-length')).toBe(length);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a Range request with the part asked for', async () => {
    const response = await fetch(`${base}${media}/systemSounds/beep.mp3`, {
      headers: { Range: 'bytes=2-5' },
    });
    expect(response.status).toBe(206);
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
    // OPTIONS is answered before any file is looked up, hence 204 without a body.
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
    // The reason decides the status: a dotfile is denied with 403, a missing file gives 404.
    // missing.js has an extension, so it does not fall back to the app's page as a route would.
    expect([403, 404]).toContain(response.status);
    expect(await response.text()).not.toContain('outside');
  });

  it('serves the app for page routes, so a reload on a deep route starts it', async () => {
    // No file matches and the path has no extension, so the server answers with index.html.
    const response = await fetch(`${base}/workouts/12`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>Trivelle</title>');
  });
});

/** One request as sent, with the body as it came over the wire (not decoded). */
function rawGet(url: string, headers: Record<string, string>) {
  // Uses http.get because fetch would decode the body and hide the compressed size. It resolves
  // once the body has ended, and a failed request rejects.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(base + url, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('compression', () => {
  it.each([
    ['a script', '/assets/index.js', 'gzip'],
    ['a style sheet', '/assets/index.css', 'br'],
    ['the page', '/index.html', 'gzip'],
    ['a page route', '/workouts/12', 'br'],
    ['a catalogue file', `${media}/data/5.0.0/workout.json`, 'gzip'],
  ])('sends %s compressed to a client that accepts it', async (_case, url, encoding) => {
    // Offers a single encoding, so the server has no choice and the expected header is certain.
    const answer = await rawGet(url, { 'Accept-Encoding': encoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Tells caches to keep the compressed and plain forms apart.
    expect(answer.headers.vary).toContain('Accept-Encoding');
    const decoded = encoding === 'br' ? brotliDecompressSync(answer.body) : gunzipSync(answer.body);
    // A page route delivers index.html, so it is compared with that file. An unknown key gives an
    // empty buffer, which fails against any real body.
    expect(decoded.equals(large[url === '/workouts/12' ? '/index.html' : url] ?? Buffer.alloc(0))).toBe(true);
    expect(answer.body.length).toBeLessThan(decoded.length / 4);
  });

  it('sends text as stored, with its length, to a client that accepts no compression', async () => {
    const answer = await rawGet('/assets/index.js', { 'Accept-Encoding': 'identity' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(Number(answer.headers['content-length'])).toBe(large['/assets/index.js']?.length);
  });

  it.each([
    ['a clip', `${media}/systemSounds/long.mp3`],
    ['a picture', `${media}/exercises/ex_1.webp`],
    ['an animated picture', `${media}/exercises/ex_1.gif`],
  ])('sends %s as stored, with its length, even to a client that accepts compression', async (_case, url) => {
    // Offers three encodings, so only the content type can keep the answer uncompressed.
    const answer = await rawGet(url, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(Number(answer.headers['content-length'])).toBe(large[url]?.length);
    expect(answer.body.equals(large[url] ?? Buffer.alloc(0))).toBe(true);
  });

  it.each([
    ['a clip', `${media}/systemSounds/long.mp3`],
    ['a catalogue file', `${media}/data/5.0.0/workout.json`],
  ])('answers a Range request for %s with exactly the bytes asked for', async (_case, url) => {
    // Both ends of a range count: 100 to 1099 is 1000 bytes. subarray leaves out its end, hence
    // 1100 below. The catalogue file would be compressed as a whole, but a request with Range is
    // left alone, so offsets refer to the stored bytes.
    const answer = await rawGet(url, { 'Accept-Encoding': 'gzip, br', Range: 'bytes=100-1099' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-range']).toBe(`bytes 100-1099/${large[url]?.length}`);
    expect(answer.headers['content-length']).toBe('1000');
    expect(answer.body.equals(large[url]?.subarray(100, 1100) ?? Buffer.alloc(0))).toBe(true);
  });
});
