// The local content server: the built app at "/", and the content folder under
// the media base path, as static files with Range requests, Content-Length,
// MIME types and CORS headers. Text (scripts, style sheets, pages, JSON) goes
// out compressed to clients that accept it; media goes out as stored.
import { existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import compression from 'compression';
import serveStatic from 'serve-static';
import { FEEDBACK_PATH, FeedbackRelay } from './feedback_relay.js';
import { TestControls } from './test_controls.js';
import { isVideoStandInPath, serveVideoStandIn } from './video_stand_in.js';

export const MEDIA_BASE_PATH = '/KRX402Q/4.0.0';
/** Folder of the content root that holds the test sets the controls can switch to. */
export const TEST_SETS_FOLDER = 'test_sets';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges, ETag, Last-Modified',
};

/** Answers worth compressing; audio, pictures and fonts are compressed already. */
const COMPRESSIBLE_TYPES =
  /^(?:text\/(?:html|css|javascript|plain)|application\/(?:javascript|json|[\w.+-]+\+json))\b/i;

/**
 * Compresses only whole answers of text: a part of a file (Range, 206) keeps
 * the bytes and Content-Range it asked for.
 * @param {http.IncomingMessage} request
 * @param {http.ServerResponse} response
 */
function shouldCompress(request, response) {
  if (request.headers.range || response.statusCode === 206) return false;
  return COMPRESSIBLE_TYPES.test(String(response.getHeader('Content-Type') ?? ''));
}

/**
 * @typedef {object} ContentServerOptions
 * @property {string} appRoot folder of the built app (index.html and its assets)
 * @property {string} contentRoot folder served below the media base path
 * @property {string} [mediaBasePath]
 * @property {boolean} [testControls] answer the test control endpoint (see README); off by default
 * @property {FeedbackRelay} [feedbackRelay] relays rating feedback to the team chat; without one it answers 503
 */

/**
 * @param {ContentServerOptions} options
 * @returns {http.Server}
 */
export function createContentServer({
  appRoot,
  contentRoot,
  mediaBasePath = MEDIA_BASE_PATH,
  testControls = false,
  feedbackRelay = new FeedbackRelay({ webhookUrl: undefined }),
}) {
  const content = serveStatic(contentRoot, { index: false, fallthrough: false, dotfiles: 'deny' });
  const app = serveStatic(appRoot, { index: ['index.html'], dotfiles: 'deny' });
  const indexFile = path.join(appRoot, 'index.html');
  // Its types speak of Express; it works on plain Node requests and responses.
  const compress =
    /** @type {(request: http.IncomingMessage, response: http.ServerResponse, next: () => void) => void} */ (
      /** @type {unknown} */ (compression({ filter: /** @type {any} */ (shouldCompress) }))
    );
  const controls = testControls
    ? new TestControls({
        setsRoot: path.join(contentRoot, TEST_SETS_FOLDER),
        onReset: () => feedbackRelay.reset(),
      })
    : null;

  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    // The controls carry no CORS headers, so no page of another origin may read or drive them.
    if (controls?.isControlPath(url.pathname)) {
      void controls.handle(request, response, url.pathname);
      return;
    }
    for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    controls?.record(request, response, url.pathname);
    if (url.pathname === FEEDBACK_PATH) {
      void feedbackRelay.handle(request, response);
      return;
    }
    const rule = controls?.take(request.method ?? 'GET', url.pathname);
    if (controls && rule) {
      // A test rule shapes the stored bytes as they are, with their full Content-Length.
      void controls.apply(rule, response, () => serve(request, response, url));
      return;
    }
    if (controls && isVideoStandInPath(url.pathname)) {
      serveVideoStandIn(request, response, url);
      return;
    }
    compress(request, response, () => serve(request, response, url));
  });
  // answers held open by a stall would keep close() waiting for ever
  const closeServer = server.close.bind(server);
  server.close = (callback) => {
    controls?.dispose();
    return closeServer(callback);
  };
  return server;

  /**
   * @param {http.IncomingMessage} request
   * @param {http.ServerResponse} response
   * @param {URL} url
   */
  function serve(request, response, url) {
    /** @param {unknown} error */
    const fail = (error) => {
      const status =
        typeof error === 'object' && error !== null && 'status' in error ? Number(error.status) : 500;
      response
        .writeHead(status || 500, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end(http.STATUS_CODES[status]);
    };

    if (url.pathname === mediaBasePath || url.pathname.startsWith(`${mediaBasePath}/`)) {
      const originalUrl = request.url ?? '/';
      request.url = originalUrl.slice(mediaBasePath.length) || '/';
      // a test set's own files first, the normal content for everything it lacks
      const setFiles = controls?.setFiles;
      if (setFiles) setFiles(request, response, () => content(request, response, fail));
      else content(request, response, fail);
      return;
    }

    app(request, response, () => {
      // Any other page path is the app itself, so a reload on a deep route still starts it.
      const isPageRoute =
        (request.method === 'GET' || request.method === 'HEAD') && !path.extname(url.pathname);
      if (!isPageRoute || !existsSync(indexFile)) {
        fail({ status: 404 });
        return;
      }
      request.url = '/index.html';
      app(request, response, () => fail({ status: 404 }));
    });
  }
}
