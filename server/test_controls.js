// Test controls of the content server: per-test rules that make a path fail,
// answer slowly, stall or break off mid-body, and a switch that serves a test
// set over the normal content. Only built when the server is started with them,
// and only answered for loopback callers that name a loopback host, come from
// no page of another origin and send their bodies as JSON, so neither a web
// page nor a rebound host name can drive them from a browser.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import serveStatic from 'serve-static';

export const CONTROL_PREFIX = '/__test';

const ACTIONS = ['status', 'slow', 'stall', 'truncate', 'reset'];
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const MAX_BODY = 64 * 1024;
const MAX_LOG = 1000;
const RESET_AFTER_MS = 20;

/**
 * @typedef {object} Rule
 * @property {number} id
 * @property {string} path exact request path, or a prefix when it ends with "*"
 * @property {string} [method] only requests of this method (any when absent)
 * @property {'status' | 'slow' | 'stall' | 'truncate' | 'reset'} action
 * @property {number} [status] for "status": the status code to answer with
 * @property {number} [times] how many matching requests it applies to (all when absent)
 * @property {number} [delayMs] wait before answering at all
 * @property {number} [chunkBytes] bytes per piece while trickling (default 1024)
 * @property {number} [intervalMs] pause between pieces (default 200 for "slow", 0 otherwise)
 * @property {number} [afterBytes] bytes sent before a stall, cut or reset (default half the body)
 */

/** @typedef {{ method: string, path: string, status: number, completed: boolean }} LoggedRequest */
/** @typedef {{ endpoint: string, event: string, properties: Record<string, unknown> }} CollectedEvent */

/** @param {unknown} value */
const isCount = (value) => value === undefined || (Number.isInteger(value) && Number(value) >= 0);

/**
 * Checks a rule sent by a test; returns an error text, or "" when it is usable.
 * @param {Record<string, unknown>} body
 */
export function ruleError(body) {
  if (typeof body.path !== 'string' || !body.path.startsWith('/'))
    return 'path must be a text starting with "/"';
  if (typeof body.action !== 'string' || !ACTIONS.includes(body.action)) {
    return `action must be one of ${ACTIONS.join(', ')}`;
  }
  if (body.method !== undefined && typeof body.method !== 'string') return 'method must be a text';
  if (body.action === 'status') {
    const status = Number(body.status);
    if (!Number.isInteger(status) || status < 200 || status > 599)
      return 'status must be a code from 200 to 599';
  }
  if (body.times !== undefined && !(Number.isInteger(body.times) && Number(body.times) > 0)) {
    return 'times must be a whole number above 0';
  }
  for (const key of ['delayMs', 'intervalMs', 'afterBytes']) {
    if (!isCount(body[key])) return `${key} must be a whole number, 0 or more`;
  }
  if (body.chunkBytes !== undefined && !(Number.isInteger(body.chunkBytes) && Number(body.chunkBytes) > 0)) {
    return 'chunkBytes must be a whole number above 0';
  }
  return '';
}

/** @param {string} host a host with an optional port, as in a Host header or an origin */
function isLoopbackHost(host) {
  try {
    return LOOPBACK_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/**
 * Why a call of the controls is refused, or "" when it may go on: a caller
 * off this machine, a Host that is not loopback (a rebound name), an Origin
 * of any other page, or a body that is not declared as JSON (a form or plain
 * text, which a page may send anywhere without asking first).
 * @param {import('node:http').IncomingMessage} request
 * @returns {{ status: number, error: string } | null}
 */
export function refusal(request) {
  if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
    return { status: 403, error: 'test controls answer loopback callers only' };
  }
  if (!isLoopbackHost(request.headers.host ?? '')) {
    return { status: 403, error: 'test controls answer a loopback Host only' };
  }
  const origin = request.headers.origin;
  if (origin !== undefined) {
    const url = URL.canParse(origin) ? new URL(origin) : undefined;
    if (url?.protocol !== 'http:' || !isLoopbackHost(url.host)) {
      return { status: 403, error: 'test controls answer no page of another origin' };
    }
  }
  // The stand-in collector takes the analytics library's own form bodies.
  const collector = (request.url ?? '').startsWith(`${CONTROL_PREFIX}/collector/`);
  if (request.method !== 'GET' && request.method !== 'HEAD' && !collector) {
    const type = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
    if (type !== 'application/json')
      return { status: 415, error: 'test controls take application/json only' };
  }
  return null;
}

/**
 * @param {import('node:http').IncomingMessage} request
 * @returns {Promise<string>}
 */
function readText(request) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** @param {import('node:http').IncomingMessage} request */
async function readJson(request) {
  const text = await readText(request);
  try {
    return text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    throw new Error('body is not JSON');
  }
}

/**
 * The events of one request of the analytics library: its "data" field is JSON,
 * or base64 of JSON, holding one event or a batch.
 * @param {string} endpoint
 * @param {string} body the urlencoded request body
 * @param {URLSearchParams} query
 * @returns {CollectedEvent[]}
 */
export function collectedEvents(endpoint, body, query) {
  const data = new URLSearchParams(body).get('data') ?? query.get('data');
  if (!data) return [];
  /** @type {unknown} */
  let parsed;
  try {
    parsed = JSON.parse(data);
  } catch {
    parsed = JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
  }
  const items = Array.isArray(parsed) ? parsed : [parsed];
  return items.map((item) => ({
    endpoint,
    event: typeof item?.event === 'string' ? item.event : '',
    properties: typeof item?.properties === 'object' && item.properties !== null ? item.properties : item,
  }));
}

/**
 * @param {import('node:http').ServerResponse} response
 * @param {number} status
 * @param {unknown} body
 */
function sendJson(response, status, body) {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

/** @param {number} ms */
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export class TestControls {
  /**
   * @param {{ setsRoot: string, onReset?: () => void }} options the folder that holds the test
   *   sets (one folder each), and what else a reset puts back (the feedback relay's counts)
   */
  constructor({ setsRoot, onReset = () => {} }) {
    this.setsRoot = setsRoot;
    this.onReset = onReset;
    /** What the stand-in analytics collector received, in order. */
    /** @type {CollectedEvent[]} */
    this.collected = [];
    /** The bodies the stand-in chat webhook received, in order. */
    /** @type {unknown[]} */
    this.webhookPosts = [];
    /** @type {Rule[]} */
    this.rules = [];
    /** @type {string | null} */
    this.setName = null;
    /** @type {import('serve-static').RequestHandler<import('node:http').ServerResponse> | null} */
    this.setFiles = null;
    /** @type {LoggedRequest[]} */
    this.requests = [];
    /** Responses held open by a stall, ended by a reset or when the server closes. */
    /** @type {Set<import('node:http').ServerResponse>} */
    this.held = new Set();
    this.nextId = 1;
  }

  /** @param {string} pathname */
  isControlPath(pathname) {
    return pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`);
  }

  /**
   * Answers a call of the control endpoint.
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   * @param {string} pathname
   */
  async handle(request, response, pathname) {
    const refused = refusal(request);
    if (refused) {
      sendJson(response, refused.status, { error: refused.error });
      return;
    }
    const route = `${request.method} ${pathname.slice(CONTROL_PREFIX.length)}`;
    try {
      if (route.startsWith('POST /collector/')) {
        const endpoint = route.slice('POST /collector/'.length).replace(/\/+$/, '');
        const query = new URL(request.url ?? '/', 'http://localhost').searchParams;
        this.collected.push(...collectedEvents(endpoint, await readText(request), query));
        if (this.collected.length > MAX_LOG) this.collected.splice(0, this.collected.length - MAX_LOG);
        if (query.get('verbose') === '1') sendJson(response, 200, { status: 1, error: null });
        else response.writeHead(200, { 'Content-Type': 'text/plain' }).end('1');
        return;
      }
      switch (route) {
        case 'GET /collected':
          sendJson(response, 200, this.collected);
          return;
        case 'POST /webhook':
          this.webhookPosts.push(await readJson(request));
          response.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
          return;
        case 'GET /webhook':
          sendJson(response, 200, this.webhookPosts);
          return;
        case 'GET /state':
          sendJson(response, 200, { rules: this.rules, set: this.setName });
          return;
        case 'GET /requests':
          sendJson(response, 200, this.requests);
          return;
        case 'POST /rules': {
          const body = /** @type {Record<string, unknown>} */ (await readJson(request));
          const error =
            typeof body === 'object' && body !== null ? ruleError(body) : 'body must be an object';
          if (error) {
            sendJson(response, 400, { error });
            return;
          }
          const rule = /** @type {Rule} */ ({ ...body, id: this.nextId++ });
          this.rules.push(rule);
          sendJson(response, 200, rule);
          return;
        }
        case 'DELETE /rules':
          this.rules = [];
          sendJson(response, 200, { rules: [] });
          return;
        case 'POST /set': {
          const body = /** @type {{ name?: unknown }} */ (await readJson(request));
          const error = this.switchSet(body?.name ?? null);
          sendJson(response, error ? 400 : 200, error ? { error } : { set: this.setName });
          return;
        }
        case 'POST /reset':
          this.reset();
          sendJson(response, 200, { rules: [], set: null });
          return;
        default:
          sendJson(response, 404, { error: `no control ${route}` });
      }
    } catch (error) {
      sendJson(response, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  }

  /**
   * Serves the named test set over the normal content; null serves the normal content again.
   * @param {unknown} name
   * @returns {string} an error text, "" on success
   */
  switchSet(name) {
    if (name === null) {
      this.setName = null;
      this.setFiles = null;
      return '';
    }
    // a bare folder name, so a request cannot pick a folder outside the sets
    if (typeof name !== 'string' || !/^[A-Za-z0-9_-]+$/.test(name))
      return 'name must be a test set name or null';
    const folder = path.join(this.setsRoot, name);
    if (!existsSync(folder) || !statSync(folder).isDirectory()) return `no test set "${name}"`;
    this.setName = name;
    this.setFiles = serveStatic(folder, { index: false, fallthrough: true, dotfiles: 'deny' });
    return '';
  }

  /** Everything back to normal: no rules, no set, empty logs, stalled answers ended. */
  reset() {
    this.rules = [];
    this.switchSet(null);
    this.requests = [];
    this.collected = [];
    this.webhookPosts = [];
    this.onReset();
    this.dispose();
  }

  /** Ends every answer still held open by a stall. */
  dispose() {
    for (const response of this.held) response.destroy();
    this.held.clear();
  }

  /**
   * Keeps a line per answered request, so tests can tell what was fetched.
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   * @param {string} pathname
   */
  record(request, response, pathname) {
    response.on('close', () => {
      this.requests.push({
        method: request.method ?? '',
        path: pathname,
        status: response.statusCode,
        completed: response.writableFinished,
      });
      if (this.requests.length > MAX_LOG) this.requests.shift();
    });
  }

  /**
   * The first rule for this request, counted as used once.
   * @param {string} method
   * @param {string} pathname
   */
  take(method, pathname) {
    const rule = this.rules.find(
      (r) =>
        (r.method === undefined || r.method.toUpperCase() === method) &&
        (r.path.endsWith('*') ? pathname.startsWith(r.path.slice(0, -1)) : pathname === r.path),
    );
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }

  /**
   * Applies a rule. A status rule answers at once (after its delay); the others
   * let the request be served and change how its body goes out.
   * @param {Rule} rule
   * @param {import('node:http').ServerResponse} response
   * @param {() => void} serve serves the request normally
   */
  async apply(rule, response, serve) {
    if (rule.delayMs) await wait(rule.delayMs);
    if (response.destroyed) return;
    if (rule.action === 'status') {
      const status = Number(rule.status);
      response
        .writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end(`test rule ${rule.id}: ${status}`);
      return;
    }
    this.reshapeBody(rule, response);
    serve();
  }

  /**
   * Collects the body the normal handler writes and sends it out as the rule says.
   * @param {Rule} rule
   * @param {import('node:http').ServerResponse} response
   */
  reshapeBody(rule, response) {
    const write = response.write.bind(response);
    const end = response.end.bind(response);
    /** @type {Buffer[]} */
    const chunks = [];
    /** @param {unknown} chunk @param {unknown} encoding */
    const keep = (chunk, encoding) => {
      if (typeof chunk === 'string')
        chunks.push(
          Buffer.from(
            chunk,
            typeof encoding === 'string' ? /** @type {BufferEncoding} */ (encoding) : 'utf8',
          ),
        );
      else if (chunk instanceof Uint8Array) chunks.push(Buffer.from(chunk));
    };
    /** @type {any} */ (response).write = (
      /** @type {unknown} */ chunk,
      /** @type {unknown} */ encoding,
      /** @type {unknown} */ callback,
    ) => {
      keep(chunk, encoding);
      const done = typeof encoding === 'function' ? encoding : callback;
      if (typeof done === 'function') done();
      return true;
    };
    /** @type {any} */ (response).end = (/** @type {unknown} */ chunk, /** @type {unknown} */ encoding) => {
      if (typeof chunk !== 'function') keep(chunk, encoding);
      void this.sendShaped(rule, response, Buffer.concat(chunks), write, end);
      return response;
    };
  }

  /**
   * @param {Rule} rule
   * @param {import('node:http').ServerResponse} response
   * @param {Buffer} body
   * @param {(chunk: Buffer, callback?: () => void) => boolean} write
   * @param {() => void} end
   */
  async sendShaped(rule, response, body, write, end) {
    const whole = rule.action === 'slow';
    const limit = whole ? body.length : Math.min(rule.afterBytes ?? Math.floor(body.length / 2), body.length);
    const chunkBytes = rule.chunkBytes ?? 1024;
    const intervalMs = rule.intervalMs ?? (whole ? 200 : 0);
    response.flushHeaders();
    for (let sent = 0; sent < limit; sent += chunkBytes) {
      if (sent > 0 && intervalMs > 0) await wait(intervalMs);
      if (response.destroyed) return;
      write(body.subarray(sent, Math.min(sent + chunkBytes, limit)));
    }
    if (response.destroyed) return;
    if (rule.action === 'slow') {
      end();
    } else if (rule.action === 'stall') {
      this.held.add(response);
      response.on('close', () => this.held.delete(response));
    } else {
      // the Content-Length promised the whole body: closing now leaves the client short
      const socket = response.socket;
      write(Buffer.alloc(0), () => {
        if (rule.action === 'truncate') socket?.destroy();
        // a reset drops whatever the kernel has not sent yet: let the bytes go first
        else setTimeout(() => socket?.resetAndDestroy(), RESET_AFTER_MS);
      });
    }
  }
}
