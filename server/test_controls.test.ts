import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createContentServer } from './content_server.js';
import { TestControls } from './test_controls.js';
import { contentControls } from './test_controls_client.js';

/**
 * A URL prefix with no folder of its own: the fixture writes data/ and systemSounds/ straight
 * under the content root, and the server is expected to map this prefix onto it.
 */
const media = '/KRX402Q/4.0.0';
const appJson = `${media}/data/5.0.0/app.json`;
const clip = `${media}/systemSounds/beep.mp3`;
/**
 * 36 distinct bytes, so a cut body shows exactly where it stopped: 12 bytes end at "b", and half
 * is 18. Keep the length even, because the default truncation test divides it by two.
 */
const CLIP_BYTES = Buffer.from('0123456789abcdefghijklmnopqrstuvwxyz');

let folder: string;
let withControls: Server;
let withoutControls: Server;
let base: string;
let plainBase: string;

/** Starts a server on a free loopback port and gives its origin. */
async function listen(server: Server): Promise<string> {
  // The port is known only once the server listens; before that `address()` returns null and the
  // next line would throw.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'test-controls-'));
  const appRoot = path.join(folder, 'app');
  const contentRoot = path.join(folder, 'content');
  mkdirSync(appRoot, { recursive: true });
  mkdirSync(path.join(contentRoot, 'data', '5.0.0'), { recursive: true });
  mkdirSync(path.join(contentRoot, 'systemSounds'), { recursive: true });
  // The set "broken" gets its own app.json (version 9) but no plan.json, which is what lets one
  // test see both the override and the fallback to the normal content.
  mkdirSync(path.join(contentRoot, 'test_sets', 'broken', 'data', '5.0.0'), { recursive: true });
  writeFileSync(path.join(appRoot, 'index.html'), '<!doctype html><title>Trivelle</title>');
  writeFileSync(path.join(contentRoot, 'data', '5.0.0', 'app.json'), '{"version":8}');
  writeFileSync(path.join(contentRoot, 'data', '5.0.0', 'plan.json'), '{"version":8,"data":[]}');
  writeFileSync(path.join(contentRoot, 'test_sets', 'broken', 'data', '5.0.0', 'app.json'), '{"version":9}');
  writeFileSync(path.join(contentRoot, 'systemSounds', 'beep.mp3'), CLIP_BYTES);
  withControls = createContentServer({ appRoot, contentRoot, testControls: true });
  withoutControls = createContentServer({ appRoot, contentRoot });
  base = await listen(withControls);
  plainBase = await listen(withoutControls);
});

afterEach(async () => {
  // Resets the server behind `base` alone. Rules given to another server, as in the stalled close
  // test, are not cleared here.
  await control('POST', '/reset');
});

afterAll(async () => {
  // `close` hands its callback an error if the server is not running; passing `resolve` directly
  // turns that into a plain value, so the folder is still removed afterwards.
  await Promise.all([withControls, withoutControls].map((s) => new Promise((resolve) => s.close(resolve))));
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Returns the raw text instead of parsed JSON, since a refusal need not be JSON. An undefined
 * `body` sends none, while `{ name: null }` is still sent as JSON. The JSON content type goes out
 * every time because a POST to /rules without it is expected to get 415.
 */
async function control(method: string, route: string, body?: unknown, origin = base) {
  const response = await fetch(`${origin}/__test${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, text: await response.text() };
}

interface RawAnswer {
  status: number;
  /**
   * Holds -1 when no Content-Length arrived, and `status` holds 0 when there was no response at
   * all, so neither can pass for a real value.
   */
  declaredLength: number;
  body: Buffer;
  pieces: number;
  /** How the body ended: "end" when complete, else the client's error message. */
  ending: string;
}

/** A GET through node:http, which shows how the body arrived and how it ended. */
function get(url: string, onData?: (received: number) => void): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let answer: IncomingMessage | undefined;
    // A broken body can raise several of "end", "aborted" and "error". The first one to call
    // `finish` decides `ending`; later ones are ignored.
    let settled = false;
    const finish = (ending: string) => {
      if (settled) return;
      settled = true;
      resolve({
        status: answer?.statusCode ?? 0,
        declaredLength: Number(answer?.headers['content-length'] ?? -1),
        body: Buffer.concat(chunks),
        pieces: chunks.length,
        ending,
      });
    };
    // `agent: false` gives each request its own connection, so one that the server cuts is not
    // shared with another request.
    const request = http.get(url, { agent: false }, (response) => {
      answer = response;
      response.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        // Passes the running total, not the size of this piece. A caller waiting for 5 bytes is
        // still told 5 if they arrive as 2 and then 3.
        onData?.(Buffer.concat(chunks).length);
      });
      response.on('end', () => finish(response.complete ? 'end' : 'aborted'));
      // a reset also reports its socket error; give it the turn to say so
      response.on('aborted', () => setImmediate(() => finish('aborted')));
      response.on('error', (error: NodeJS.ErrnoException) => finish(error.message));
    });
    request.on('error', (error: NodeJS.ErrnoException) => finish(error.message));
  });
}

/** How the server closed the connection under a GET: "FIN" (orderly) or "RST". */
function closingOf(url: string): Promise<string> {
  // Only the path is sent, so a query in `url` would be dropped. A complete answer also closes
  // with FIN, which is why the byte count has to be checked separately through `get`.
  const { port, pathname } = new URL(url);
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => {
      socket.write(`GET ${pathname} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    // Without a data listener the socket stays paused and "end" would not fire, leaving the
    // promise pending.
    socket.on('data', () => {});
    socket.on('end', () => resolve('FIN'));
    socket.on('error', (error: NodeJS.ErrnoException) =>
      resolve(error.code === 'ECONNRESET' ? 'RST' : error.message),
    );
  });
}

describe('test controls', () => {
  it('are off unless the server is made with them: rules are refused and files stay normal', async () => {
    const { status } = await control(
      'POST',
      '/rules',
      { path: appJson, action: 'status', status: 500 },
      plainBase,
    );
    // The 404 alone would not prove that the rule was dropped, so the file is fetched as well and
    // has to come back unchanged.
    expect(status).toBe(404);
    const answer = await fetch(plainBase + appJson);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('{"version":8}');
  });

  it('make a path answer with a status code, for as many requests as asked', async () => {
    // `times: 2` is used up by the first two fetches; the third finds no rule left and gets the
    // file.
    await control('POST', '/rules', { path: appJson, action: 'status', status: 503, times: 2 });
    expect((await fetch(base + appJson)).status).toBe(503);
    expect((await fetch(base + appJson)).status).toBe(503);
    expect((await fetch(base + appJson)).status).toBe(200);
  });

  it('match a prefix ending in "*" and leave other paths alone', async () => {
    await control('POST', '/rules', { path: `${media}/data/*`, action: 'status', status: 404 });
    expect((await fetch(base + appJson)).status).toBe(404);
    // Both JSON files lie under the prefix, whereas the clip is under systemSounds/ and must stay
    // at 200.
    expect((await fetch(`${base}${media}/data/5.0.0/plan.json`)).status).toBe(404);
    expect((await fetch(base + clip)).status).toBe(200);
  });

  it('apply a rule only to its method', async () => {
    await control('POST', '/rules', { path: '/', method: 'HEAD', action: 'status', status: 500 });
    expect((await fetch(`${base}/`, { method: 'HEAD' })).status).toBe(500);
    expect((await fetch(`${base}/`)).status).toBe(200);
  });

  it('trickle a body in pieces and still deliver all of it', async () => {
    await control('POST', '/rules', { path: clip, action: 'slow', chunkBytes: 8, intervalMs: 15 });
    const answer = await get(base + clip);
    expect(answer.ending).toBe('end');
    expect(answer.body.equals(CLIP_BYTES)).toBe(true);
    // 36 bytes in steps of 8 make five writes (8, 8, 8, 8, 4). The network may join neighbours, so
    // the check asks for at least three pieces instead of exactly five.
    expect(answer.pieces).toBeGreaterThanOrEqual(3);
  });

  it('stall after some bytes until the controls are reset', async () => {
    await control('POST', '/rules', { path: clip, action: 'stall', afterBytes: 5 });
    const answer = await get(base + clip, (received) => {
      // The reset has to come from inside the download: the stalled answer does not finish by
      // itself, and awaiting it first would hang the test. No more bytes follow the fifth, so this
      // fires once.
      if (received === 5) void control('POST', '/reset');
    });
    expect(answer.declaredLength).toBe(CLIP_BYTES.length);
    expect(answer.body.toString()).toBe('01234');
    expect(answer.ending).not.toBe('end');
  });

  it.each([
    ['truncate', 'FIN'],
    ['reset', 'RST'],
  ])('%s a body after the bytes asked for, short of its Content-Length', async (action, closing) => {
    // Two uses are needed, one for `get` and one for `closingOf`; with a single use the second
    // request would receive the whole clip and close with FIN in both cases.
    await control('POST', '/rules', { path: clip, action, afterBytes: 12, times: 2 });
    const answer = await get(base + clip);
    expect(answer.status).toBe(200);
    expect(answer.declaredLength).toBe(CLIP_BYTES.length);
    expect(answer.body.length).toBe(12);
    expect(answer.ending).not.toBe('end');
    expect(await closingOf(base + clip)).toBe(closing);
  });

  it('cut a body in half when no byte count is given', async () => {
    await control('POST', '/rules', { path: clip, action: 'truncate' });
    const answer = await get(base + clip);
    expect(answer.body.length).toBe(CLIP_BYTES.length / 2);
  });

  it('serve a test set over the content, falling back to the content for what the set lacks', async () => {
    expect((await control('POST', '/set', { name: 'broken' })).status).toBe(200);
    expect(await (await fetch(base + appJson)).text()).toBe('{"version":9}');
    // plan.json exists only in the normal content, so this read passes through the set to the
    // fallback.
    expect(await (await fetch(`${base}${media}/data/5.0.0/plan.json`)).text()).toBe(
      '{"version":8,"data":[]}',
    );
    await control('POST', '/set', { name: null });
    expect(await (await fetch(base + appJson)).text()).toBe('{"version":8}');
  });

  it.each([
    ['an unknown set', { name: 'nothing' }],
    ['a name that climbs out of the sets', { name: '../data' }],
    ['a name that is not a text', { name: 5 }],
  ])('refuse %s', async (_case, body) => {
    // "../data" resolves from test_sets/ to the real data/ folder of the fixture, so checking that
    // the folder exists would not be enough to refuse it.
    expect((await control('POST', '/set', body)).status).toBe(400);
    expect(await (await fetch(base + appJson)).text()).toBe('{"version":8}');
  });

  it.each([
    ['no path', { action: 'status', status: 500 }],
    ['an unknown action', { path: appJson, action: 'explode' }],
    ['a status out of range', { path: appJson, action: 'status', status: 700 }],
    ['a negative count', { path: appJson, action: 'stall', afterBytes: -1 }],
    ['a zero piece size', { path: appJson, action: 'slow', chunkBytes: 0 }],
    ['a rule for no request at all', { path: appJson, action: 'status', status: 500, times: 0 }],
  ])('refuse a rule with %s', async (_case, rule) => {
    const answer = await control('POST', '/rules', rule);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text).error).toBeTruthy();
    // A 200 here shows that the refused rule was not stored in spite of the error answer.
    expect((await fetch(base + appJson)).status).toBe(200);
  });

  it('refuse a body that is not JSON', async () => {
    // `control` would stringify the text into valid JSON, so the malformed body is sent with a
    // direct fetch.
    const response = await fetch(`${base}/__test/rules`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{oops',
    });
    expect(response.status).toBe(400);
  });

  /** A control call with the headers a browser page or a rebound host name would send. */
  function callAs(method: string, route: string, headers: Record<string, string>, body = '') {
    // Uses node:http so that the given Host header goes out as written. The body is drained with
    // `resume()`, as "end" does not fire on an unread response.
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
      const request = http.request(`${base}/__test${route}`, { method, headers }, (response) => {
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers }));
      });
      request.on('error', reject);
      request.end(body);
    });
  }

  const rule = JSON.stringify({ path: appJson, action: 'status', status: 500 });
  // A function because the table below is built while tests are collected, before `beforeAll` has
  // set `base`. The host entries further down are functions for the same reason.
  const port = () => new URL(base).port;

  it.each([
    [
      'a Host that is not loopback (a rebound name)',
      'POST',
      { Host: 'evil.example', 'Content-Type': 'application/json' },
      403,
    ],
    ['a loopback-looking name of another host', 'GET', { Host: '127.0.0.1.evil.example' }, 403],
    [
      'a page of another origin',
      'POST',
      { Origin: 'https://evil.example', 'Content-Type': 'application/json' },
      403,
    ],
    ['a page whose origin is "null"', 'POST', { Origin: 'null', 'Content-Type': 'application/json' }, 403],
    ['a form post', 'POST', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a plain text body', 'POST', { 'Content-Type': 'text/plain' }, 415],
    ['no body type', 'POST', {}, 415],
    ['a preflight from another origin', 'OPTIONS', { Origin: 'https://evil.example' }, 403],
  ])('refuse %s and change nothing', async (_case, method, headers, status) => {
    const answer = await callAs(
      method,
      '/rules',
      headers as Record<string, string>,
      method === 'POST' ? rule : '',
    );
    // The 415 cases keep the default loopback Host and send no Origin, so the content type is the
    // one thing left to refuse.
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect((await fetch(base + appJson)).status).toBe(200);
  });

  it.each([
    ['127.0.0.1', () => `127.0.0.1:${port()}`],
    ['localhost', () => `localhost:${port()}`],
  ])(
    'take a rule from this machine named as %s, and from a page of the same machine',
    async (_case, host) => {
      const answer = await callAs(
        'POST',
        '/rules',
        { Host: host(), Origin: `http://${host()}`, 'Content-Type': 'application/json; charset=utf-8' },
        JSON.stringify({ path: appJson, action: 'status', status: 500, times: 1 }),
      );
      // Host and Origin name the same address here, and the charset parameter must not spoil the
      // JSON type. The single use is spent by the fetch that follows.
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect((await fetch(base + appJson)).status).toBe(500);
    },
  );

  it('leave the CORS headers on the content itself', async () => {
    const response = await fetch(base + appJson, { headers: { Origin: 'https://other.example' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('list the requests served, with their status, and forget them on reset', async () => {
    await control('POST', '/rules', { path: appJson, action: 'status', status: 500, times: 1 });
    await fetch(base + appJson);
    await fetch(base + appJson);
    await fetch(base + clip, { method: 'HEAD' });
    // The requests are awaited one by one, which fixes the order of the log. The POST to /rules is
    // not expected in it: control calls are left out.
    const log = JSON.parse((await control('GET', '/requests')).text);
    expect(log).toEqual([
      { method: 'GET', path: appJson, status: 500, completed: true },
      { method: 'GET', path: appJson, status: 200, completed: true },
      { method: 'HEAD', path: clip, status: 200, completed: true },
    ]);
    await control('POST', '/reset');
    expect(JSON.parse((await control('GET', '/requests')).text)).toEqual([]);
  });

  it('answer only loopback callers', async () => {
    const controls = new TestControls({ setsRoot: folder });
    let status = 0;
    const response = {
      writeHead(code: number) {
        status = code;
        // Returning the object keeps a chained `writeHead(...).end(...)` working.
        return this;
      },
      end() {},
    } as unknown as ServerResponse;
    const request = {
      method: 'POST',
      socket: { remoteAddress: '192.168.1.20' },
    } as unknown as IncomingMessage;
    await controls.handle(request, response, '/__test/reset');
    expect(status).toBe(403);
  });

  it('let the server close while an answer is stalled', async () => {
    const appRoot = path.join(folder, 'app');
    const server = createContentServer({
      appRoot,
      contentRoot: path.join(folder, 'content'),
      testControls: true,
    });
    const origin = await listen(server);
    await control('POST', '/rules', { path: clip, action: 'stall', afterBytes: 2 }, origin);
    const answer = get(origin + clip, (received) => {
      // Closing starts while two bytes have arrived and the rest is held back. If the server did
      // not end the stalled answer, the awaited `get` would not settle.
      if (received === 2) server.close();
    });
    expect((await answer).ending).not.toBe('end');
    // A second close waits for the first to complete and then passes an error to its callback,
    // which `resolve` takes as a value.
    await new Promise((resolve) => server.close(resolve));
  });

  it('can be driven from Node by the client, which says so when the controls are off', async () => {
    const client = contentControls(base);
    await client.rule({ path: clip, action: 'status', status: 404, times: 1 });
    await client.useSet('broken');
    expect((await fetch(base + clip)).status).toBe(404);
    expect(await (await fetch(base + appJson)).text()).toBe('{"version":9}');
    expect((await client.requests()).map((r) => r.status)).toEqual([404, 200]);
    await expect(client.useSet('nothing')).rejects.toThrow('no test set "nothing"');
    // The client throws this hint when the answer does not parse as JSON, so it depends on the
    // plain server replying with something else.
    await expect(contentControls(plainBase).reset()).rejects.toThrow('CONTENT_TEST_CONTROLS=1');
  });
});

describe('stand-ins of the outside services', () => {
  const events = [
    { event: 'UA Rate Us Initialed', properties: { token: 't', distinct_id: 'd' } },
    { event: 'OB Age', properties: { ob_age: 31 } },
  ];

  it.each([
    ['base64 of JSON', Buffer.from(JSON.stringify(events)).toString('base64')],
    ['plain JSON', JSON.stringify(events)],
  ])('the analytics collector reads a batch sent as %s', async (_case, data) => {
    const response = await fetch(`${base}/__test/collector/track/?verbose=1&ip=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `data=${encodeURIComponent(data)}`,
    });
    expect(await response.json()).toEqual({ status: 1, error: null });
    const client = contentControls(base);
    // "track" comes from the last part of the URL path; the rest of each entry is the event as
    // sent.
    expect(await client.collected()).toEqual(events.map((item) => ({ endpoint: 'track', ...item })));
    await client.reset();
    expect(await client.collected()).toEqual([]);
  });

  it('the chat webhook keeps every body it was sent, until a reset', async () => {
    const message = { text: '', blocks: [{ type: 'section', text: { type: 'mrkdwn', text: 'hi' } }] };
    const response = await fetch(`${base}/__test/webhook`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(message),
    });
    expect(await response.text()).toBe('ok');
    // Exact equality relies on the reset after the previous test having emptied the webhook log.
    expect(await contentControls(base).webhookPosts()).toEqual([message]);
  });
});
