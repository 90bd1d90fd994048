/*
 * Checks the feedback relay in two layers: the pure text and message functions are called
 * directly, then the route is driven over real HTTP through a content server on loopback. A second
 * local server plays the chat webhook, records each body it gets and answers with a status the
 * test picks. That webhook and the temporary folders serve the whole route group, while the relay,
 * the content server, the record and the clock are set anew before each test, so no client's count
 * carries over.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContentServer } from './content_server.js';
import {
  escapedWithin,
  escapeText,
  FEEDBACK_PATH,
  FeedbackRelay,
  feedbackMessage,
  MAX_BLOCK_TEXT,
} from './feedback_relay.js';

/**
 * Port 0 lets the system pick a free port, so the address can only be read once listening has
 * begun.
 */
async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * An error from close is passed to resolve as a plain value, so closing a server that is not
 * running does not fail the test.
 */
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

describe('the chat message of a feedback', () => {
  // The replacement goes over the input once, so an entity the user typed has its own "&" escaped
  // and shows as typed instead of turning into "&".
  it.each([
    ['<b>&', '&lt;b&gt;&amp;'],
    ['<!channel> look', '&lt;!channel&gt; look'],
    ['<https://evil.example|click>', '&lt;https://evil.example|click&gt;'],
    ['&amp; stays visible', '&amp;amp; stays visible'],
    ['*bold* and _it_ stay', '*bold* and _it_ stay'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  it('builds the title, the stars, the words and the details line as mrkdwn sections', () => {
    const message = feedbackMessage({ rating: 2, text: 'Too hard <b>', info: 'en *·* 1.0.0' });
    expect(message).toEqual({
      text: '',
      link_names: false,
      channel: 'KRX402 - Trivelle',
      blocks: ['*App  Feedback*', ':star::star:', 'Too hard &lt;b&gt;', 'en *·* 1.0.0'].map((text) => ({
        type: 'section',
        text: { type: 'mrkdwn', text },
      })),
    });
  });

  it('leaves the stars out for a rating of 0', () => {
    expect(
      feedbackMessage({ rating: 0, text: ' ', info: 'i' }).blocks.map((block) => block.text.text),
    ).toEqual(['*App  Feedback*', ' ', 'i']);
  });

  // One character of the 3000 is reserved for the "…". Letters fill the other 2999. An ampersand
  // takes 5 as an entity, so 599 of them fit (2995) and the result is 2996 long. An emoji takes 2,
  // so 1499 fit (2998) and the result is 2999 long.
  it.each([
    ['plain letters', 'a'.repeat(5000)],
    ['ampersands, whose entities must not be split', '&'.repeat(5000)],
    ['emoji, whose halves must not be split', '😀'.repeat(3000)],
  ])('cuts a long text of %s to the block limit', (_case, text) => {
    const cut = escapedWithin(text, MAX_BLOCK_TEXT);
    expect(cut.length).toBeLessThanOrEqual(MAX_BLOCK_TEXT);
    expect(cut.endsWith('…')).toBe(true);
    // Matches an "&" that does not start a whole entity, or a high surrogate without its low half:
    // the two marks of a cut inside a character.
    expect(cut).not.toMatch(/&(?!amp;)|[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  it('keeps a text at the limit whole', () => {
    expect(escapedWithin('b'.repeat(MAX_BLOCK_TEXT), MAX_BLOCK_TEXT)).toBe('b'.repeat(MAX_BLOCK_TEXT));
  });
});

describe('the relay route', () => {
  let folder: string;
  let webhook: Server;
  let webhookUrl: string;
  let received: unknown[];
  let webhookStatus: number;
  let server: Server;
  let base: string;
  let relay: FeedbackRelay;
  let now: number;

  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'feedback-relay-'));
    mkdirSync(path.join(folder, 'app'));
    mkdirSync(path.join(folder, 'content'));
    writeFileSync(path.join(folder, 'app', 'index.html'), '<!doctype html><title>Trivelle</title>');
    // Both received and webhookStatus are read when a post arrives, so a test may set the status
    // after the server has started.
    webhook = http.createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk) => chunks.push(chunk));
      request.on('end', () => {
        received.push(JSON.parse(Buffer.concat(chunks).toString('utf8')));
        response.writeHead(webhookStatus).end('ok');
      });
    });
    webhookUrl = `${await listen(webhook)}/services/T000/B000/secret`;
  });

  beforeEach(async () => {
    received = [];
    webhookStatus = 200;
    now = 1_000_000;
    // The relay reads the clock through this closure, so changing now in a test moves its time
    // without waiting.
    relay = new FeedbackRelay({ webhookUrl, now: () => now, rateLimit: { posts: 3, windowMs: 60_000 } });
    server = createContentServer({
      appRoot: path.join(folder, 'app'),
      contentRoot: path.join(folder, 'content'),
      feedbackRelay: relay,
    });
    base = await listen(server);
  });

  afterEach(async () => {
    await close(server);
    vi.restoreAllMocks();
  });

  afterAll(async () => {
    await close(webhook);
    rmSync(folder, { recursive: true, force: true });
  });

  // The content type is always set explicitly, because fetch would otherwise label a string body
  // as plain text. base is read at call time, so a test may swap the server first.
  const post = (body: string, type = 'application/json', headers: Record<string, string> = {}) =>
    fetch(`${base}${FEEDBACK_PATH}`, { method: 'POST', headers: { 'Content-Type': type, ...headers }, body });

  const feedback = (change: Record<string, unknown> = {}) =>
    JSON.stringify({ rating: 2, text: 'Fix <b>&', info: 'en *·* 1.0.0', ...change });

  it('posts the escaped message to the webhook and answers 204', async () => {
    const response = await post(feedback(), 'application/json; charset=utf-8');
    expect(response.status).toBe(204);
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ link_names: false, blocks: expect.any(Array) });
    expect(JSON.stringify(received[0])).toContain('Fix &lt;b&gt;&amp;');
  });

  // Each case sends a single post, below the limit of 3, so its status comes from the body checks
  // and never from the rate limit. The last body passes 16384 bytes with its text alone.
  it.each([
    ['a form body', 'text=hello', 'application/x-www-form-urlencoded', 415],
    ['plain text', feedback(), 'text/plain', 415],
    ['text that is not JSON', '{rating: 2', 'application/json', 400],
    ['a list', '[1,2]', 'application/json', 400],
    ['a rating above 5', feedback({ rating: 6 }), 'application/json', 400],
    ['a fractional rating', feedback({ rating: 2.5 }), 'application/json', 400],
    ['an empty text', feedback({ text: '' }), 'application/json', 400],
    ['a text that is not a text', feedback({ text: 42 }), 'application/json', 400],
    ['no details line', JSON.stringify({ rating: 1, text: 'x' }), 'application/json', 400],
    ['a body over 16 KB', feedback({ text: 'x'.repeat(20_000) }), 'application/json', 413],
  ])('refuses %s and posts nothing', async (_case, body, type, status) => {
    const response = await post(body, type);
    expect(response.status).toBe(status);
    expect(received).toEqual([]);
  });

  it('refuses other methods', async () => {
    const response = await fetch(`${base}${FEEDBACK_PATH}`);
    expect(response.status).toBe(405);
  });

  it('lets a client post three times in the window, then answers 429 until it has passed', async () => {
    for (let i = 0; i < 3; i++) expect((await post(feedback())).status).toBe(204);
    const refused = await post(feedback());
    expect(refused.status).toBe(429);
    // The clock has not moved since the first post, so the whole window remains: 60000 ms, or 60
    // seconds.
    expect(Number(refused.headers.get('retry-after'))).toBe(60);
    // Exactly the window's length is enough, since an entry expires when its age is equal to or
    // above windowMs.
    now += 60_000;
    expect((await post(feedback())).status).toBe(204);
    expect(received).toHaveLength(4);
  });

  // The count is taken before the content type is looked at, so three posts answered 415 use up
  // the limit.
  it('counts refused bodies too, so a flood of junk is limited as well', async () => {
    for (let i = 0; i < 3; i++) await post('junk', 'text/plain');
    expect((await post(feedback())).status).toBe(429);
    expect(received).toEqual([]);
  });

  it('counts clients apart behind a trusted proxy', async () => {
    // The variable is about to be reassigned and afterEach closes only the server it holds then,
    // so the first one must be closed here.
    await close(server);
    relay = new FeedbackRelay({
      webhookUrl,
      trustProxy: true,
      now: () => now,
      rateLimit: { posts: 1, windowMs: 60_000 },
    });
    server = createContentServer({
      appRoot: path.join(folder, 'app'),
      contentRoot: path.join(folder, 'content'),
      feedbackRelay: relay,
    });
    base = await listen(server);
    // The relay takes the last entry. The first is the same in all three posts, so counting by it
    // would already refuse the second.
    const from = (client: string) => ({ 'X-Forwarded-For': `203.0.113.9, ${client}` });
    expect((await post(feedback(), 'application/json', from('198.51.100.1'))).status).toBe(204);
    expect((await post(feedback(), 'application/json', from('198.51.100.2'))).status).toBe(204);
    expect((await post(feedback(), 'application/json', from('198.51.100.1'))).status).toBe(429);
  });

  it('answers 502 when the webhook refuses, without logging its address', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    webhookStatus = 404;
    expect((await post(feedback())).status).toBe(502);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it('answers 502 when the webhook cannot be reached, without logging its address', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The relay reads webhookUrl on each post, so the change takes effect on the running server.
    // Here fetch rejects instead of giving a status, and only the error's name is logged.
    relay.webhookUrl = 'http://127.0.0.1:1/services/secret';
    expect((await post(feedback())).status).toBe(502);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it('answers 503 while no webhook is configured', async () => {
    relay.webhookUrl = undefined;
    expect((await post(feedback())).status).toBe(503);
  });
});
