// The feedback relay. The app posts a rating's written feedback here as JSON;
// the relay builds the team chat's message and posts it to the chat's incoming
// webhook. The webhook's address (it carries the secret that lets anyone post
// to the channel) lives only in the server's environment, never in the app.

export const FEEDBACK_PATH = '/api/feedback';
export const CHANNEL = 'KRX402 - Trivelle';
/** The chat service's limit for the text of one section block. */
export const MAX_BLOCK_TEXT = 3000;
/** The details line is a few short fields; anything longer is cut. */
export const MAX_INFO_TEXT = 1000;
const MAX_BODY_BYTES = 16 * 1024;
const WEBHOOK_TIMEOUT_MS = 10_000;
const MAX_TRACKED_CLIENTS = 10_000;

/** @typedef {{ rating: number, text: string, info: string }} Feedback */
/** @typedef {{ posts: number, windowMs: number }} RateLimit */

/** Per client: this many posts in this window, then 429 until the window has passed. */
export const DEFAULT_RATE_LIMIT = { posts: 5, windowMs: 10 * 60 * 1000 };

/** @type {Record<string, string>} */
const ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * The chat's markup reads "<…>" as links and mentions (<!channel>, <@U…>) and
 * "&" as the start of an entity; escaped, the user's words show as typed.
 * @param {string} text
 */
export function escapeText(text) {
  return text.replace(/[&<>]/g, (character) => ENTITIES[character] ?? character);
}

/**
 * Escapes a text and keeps it within max characters, cutting between whole
 * characters (never inside an entity or a surrogate pair) and marking a cut with "…".
 * @param {string} text
 * @param {number} max
 */
export function escapedWithin(text, max) {
  const whole = escapeText(text);
  if (whole.length <= max) return whole;
  let kept = '';
  for (const character of text) {
    const piece = ENTITIES[character] ?? character;
    if (kept.length + piece.length > max - 1) break;
    kept += piece;
  }
  return `${kept}…`;
}

/**
 * The chat message of one feedback: a title, the rating in stars (none for 0),
 * the user's words and the details line, each a section block in mrkdwn.
 * Mentions in the user's words are not resolved.
 * @param {Feedback} feedback
 */
export function feedbackMessage({ rating, text, info }) {
  const blocks = ['*App  Feedback*'];
  if (rating !== 0) blocks.push(':star:'.repeat(rating));
  blocks.push(escapedWithin(text, MAX_BLOCK_TEXT), escapedWithin(info, MAX_INFO_TEXT));
  return {
    text: '',
    link_names: false,
    channel: CHANNEL,
    blocks: blocks.map((block) => ({ type: 'section', text: { type: 'mrkdwn', text: block } })),
  };
}

/**
 * Checks a posted body: a rating from 0 to 5, a text of at least one character,
 * and the details line.
 * @param {unknown} body
 * @returns {{ feedback: Feedback } | { error: string }}
 */
export function readFeedback(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { error: 'body must be an object' };
  const { rating, text, info } = /** @type {Record<string, unknown>} */ (body);
  if (!Number.isInteger(rating) || Number(rating) < 0 || Number(rating) > 5)
    return { error: 'rating must be a whole number from 0 to 5' };
  if (typeof text !== 'string' || text === '') return { error: 'text must be a non-empty text' };
  if (typeof info !== 'string') return { error: 'info must be a text' };
  return { feedback: { rating: Number(rating), text, info } };
}

/**
 * @param {import('node:http').ServerResponse} response
 * @param {number} status
 * @param {Record<string, unknown>} [body]
 * @param {Record<string, string>} [headers]
 */
function answer(response, status, body, headers = {}) {
  if (body === undefined) {
    response.writeHead(status, headers).end();
    return;
  }
  response
    .writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    })
    .end(JSON.stringify(body));
}

/**
 * @param {import('node:http').IncomingMessage} request
 * @returns {Promise<string | null>} the body, or null when it is larger than allowed
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * @param {string} url
 * @param {unknown} message
 * @returns {Promise<number>} the webhook's status
 */
async function postJson(url, message) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(message),
    signal: AbortSignal.timeout(WEBHOOK_TIMEOUT_MS),
  });
  await response.body?.cancel().catch(() => {});
  return response.status;
}

/**
 * @typedef {object} FeedbackRelayOptions
 * @property {string | undefined} webhookUrl the chat's incoming webhook; unset answers 503
 * @property {RateLimit} [rateLimit]
 * @property {boolean} [trustProxy] take the client from the last X-Forwarded-For entry (behind our own proxy)
 * @property {() => number} [now]
 * @property {(url: string, message: unknown) => Promise<number>} [post]
 */

export class FeedbackRelay {
  /** @param {FeedbackRelayOptions} options */
  constructor({
    webhookUrl,
    rateLimit = DEFAULT_RATE_LIMIT,
    trustProxy = false,
    now = Date.now,
    post = postJson,
  }) {
    this.webhookUrl = webhookUrl && /^https?:\/\//.test(webhookUrl) ? webhookUrl : undefined;
    this.rateLimit = rateLimit;
    this.trustProxy = trustProxy;
    this.now = now;
    this.post = post;
    /** @type {Map<string, { start: number, count: number }>} */
    this.clients = new Map();
  }

  /** Forgets every client's count. */
  reset() {
    this.clients.clear();
  }

  /** @param {import('node:http').IncomingMessage} request */
  clientOf(request) {
    const forwarded = request.headers['x-forwarded-for'];
    if (this.trustProxy && typeof forwarded === 'string' && forwarded.trim() !== '') {
      return forwarded.split(',').at(-1)?.trim() ?? '';
    }
    return request.socket.remoteAddress ?? '';
  }

  /**
   * Counts a post of the client; answers the seconds to wait when it is over its limit, else 0.
   * @param {string} client
   */
  retryAfter(client) {
    const now = this.now();
    const { posts, windowMs } = this.rateLimit;
    let entry = this.clients.get(client);
    if (!entry || now - entry.start >= windowMs) {
      if (!entry && this.clients.size >= MAX_TRACKED_CLIENTS) this.forgetExpired(now);
      entry = { start: now, count: 0 };
      this.clients.set(client, entry);
    }
    entry.count += 1;
    return entry.count > posts ? Math.ceil((entry.start + windowMs - now) / 1000) : 0;
  }

  /** @param {number} now */
  forgetExpired(now) {
    for (const [client, entry] of this.clients) {
      if (now - entry.start >= this.rateLimit.windowMs) this.clients.delete(client);
    }
    // Still full: the oldest entries go, so memory stays bounded under a flood.
    while (this.clients.size >= MAX_TRACKED_CLIENTS) {
      const oldest = this.clients.keys().next().value;
      if (oldest === undefined) break;
      this.clients.delete(oldest);
    }
  }

  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  async handle(request, response) {
    if (request.method !== 'POST') {
      answer(response, 405, { error: 'POST only' }, { Allow: 'POST, OPTIONS' });
      return;
    }
    if (!this.webhookUrl) {
      request.resume();
      answer(response, 503, { error: 'feedback relay is not configured' });
      return;
    }
    const wait = this.retryAfter(this.clientOf(request));
    if (wait > 0) {
      request.resume();
      answer(response, 429, { error: 'too many posts' }, { 'Retry-After': String(wait) });
      return;
    }
    const type = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
    if (type !== 'application/json') {
      request.resume();
      answer(response, 415, { error: 'body must be application/json' });
      return;
    }
    const text = await readBody(request);
    if (text === null) {
      answer(response, 413, { error: 'body too large' });
      return;
    }
    /** @type {unknown} */
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      answer(response, 400, { error: 'body is not JSON' });
      return;
    }
    const read = readFeedback(body);
    if ('error' in read) {
      answer(response, 400, { error: read.error });
      return;
    }
    try {
      const status = await this.post(this.webhookUrl, feedbackMessage(read.feedback));
      if (status >= 200 && status < 300) answer(response, 204);
      else {
        console.warn(`feedback relay: the webhook answered ${status}`);
        answer(response, 502, { error: 'the chat did not take the feedback' });
      }
    } catch (error) {
      // The webhook's address is a secret: only the kind of failure is logged.
      console.warn(
        `feedback relay: the webhook could not be reached (${error instanceof Error ? error.name : 'error'})`,
      );
      answer(response, 502, { error: 'the chat could not be reached' });
    }
  }
}
