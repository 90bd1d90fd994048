// A stand-in for the video site's embed page, so the app's video view can be
// tested without any request leaving the machine. Served only with the test
// controls on, and only to loopback callers.

export const VIDEO_STAND_IN_PATH = '/__video';
const EMBED_PATH = /^\/__video\/embed\/([A-Za-z0-9_-]{11})$/;
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** @param {string} pathname */
export function isVideoStandInPath(pathname) {
  return pathname === VIDEO_STAND_IN_PATH || pathname.startsWith(`${VIDEO_STAND_IN_PATH}/`);
}

/**
 * Answers "/__video/embed/<id>?start=<seconds>" with a small player-like page.
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 * @param {URL} url
 */
export function serveVideoStandIn(request, response, url) {
  if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
    response.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' }).end('loopback callers only');
    return;
  }
  const id = EMBED_PATH.exec(url.pathname)?.[1];
  if (!id || (request.method !== 'GET' && request.method !== 'HEAD')) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
    return;
  }
  const start = (url.searchParams.get('start') ?? '0').replace(/[^0-9]/g, '') || '0';
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Video ${id}</title>
<style>
html,body{margin:0;height:100%;background:#0f0f0f;color:#fff;font:14px sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px}
button{width:68px;height:48px;border:0;border-radius:12px;background:#f00;color:#fff;font-size:20px}
</style></head>
<body><main data-video-id="${id}" data-start="${start}">
<button type="button" aria-label="Play">&#9654;</button>
<p>Video ${id} from ${start} s</p>
</main></body></html>`;
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(page),
  });
  response.end(request.method === 'HEAD' ? undefined : page);
}
