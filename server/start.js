// Starts the content server. Settings come from the environment:
//   PORT (4173), HOST (127.0.0.1), APP_ROOT (dist), CONTENT_ROOT (content),
//   CONTENT_TEST_CONTROLS (1 turns on the test controls; see README.md),
//   FEEDBACK_WEBHOOK_URL (the team chat's incoming webhook for rating feedback; unset: the relay answers 503),
//   FEEDBACK_TRUST_PROXY (1: count feedback posts per X-Forwarded-For client, behind our own proxy).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createContentServer, MEDIA_BASE_PATH } from './content_server.js';
import { FeedbackRelay } from './feedback_relay.js';

/**
 * Taken from this module's own location, so the default folders do not depend on the directory the
 * command is run from.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * An absolute APP_ROOT replaces the project root in path.resolve; a relative one is joined to it.
 */
const appRoot = path.resolve(projectRoot, process.env.APP_ROOT ?? 'dist');
const contentRoot = path.resolve(projectRoot, process.env.CONTENT_ROOT ?? 'content');

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}
if (!existsSync(path.join(appRoot, 'index.html'))) {
  console.error(
    `No built app in ${appRoot}: run "npm run build" (or "npm run build:test" for dist-test) first.`,
  );
  process.exit(2);
}

const testControls = process.env.CONTENT_TEST_CONTROLS === '1';
const feedbackRelay = new FeedbackRelay({
  webhookUrl: process.env.FEEDBACK_WEBHOOK_URL,
  trustProxy: process.env.FEEDBACK_TRUST_PROXY === '1',
});
const server = createContentServer({ appRoot, contentRoot, testControls, feedbackRelay });
server.listen(port, host, () => {
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Trivelle is running at http://${host}:${actualPort}/`);
  console.log(`Content from ${contentRoot} at http://${host}:${actualPort}${MEDIA_BASE_PATH}/`);
  if (testControls)
    console.log(`Test controls at http://${host}:${actualPort}/__test/ (loopback callers only)`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Exits once open connections have ended; with test controls on, close() first destroys stalled
  // answers, which would otherwise hold it up.
  process.on(signal, () => server.close(() => process.exit(0)));
}
