/*
 * Checks how an environment record and a page origin become the app's configuration, and which
 * variables reach the built output. The first group passes small hand-made records to
 * `readConfig`, so each case states the variables it depends on. The second runs a real Vite build
 * in a child process and searches the text it wrote, because what a bundle carries can't be seen
 * from calling the function.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { readConfig } from './config';

/**
 * Without a trailing slash, as in a URL's `origin`, so paths can be appended directly.
 */
const PAGE = 'http://127.0.0.1:4173';

describe('build settings', () => {
  it('defaults to the local content server and leaves every outside service off', () => {
    const config = readConfig({}, PAGE);
    // `toEqual` treats an undefined property like an absent one, so those entries fail only if a
    // value appears. The probe host ends in a slash because it passes through `URL.href`.
    expect(config).toEqual({
      contentOrigin: PAGE,
      mediaBaseUrl: `${PAGE}/KRX402Q/4.0.0`,
      analyticsToken: undefined,
      analyticsApiHost: undefined,
      firebase: undefined,
      linkKey: undefined,
      feedbackRelayUrl: undefined,
      supportMail: '',
      storeUrl: undefined,
      storeDeveloperUrl: undefined,
      privacyUrl: undefined,
      termsUrl: undefined,
      probeHosts: [`${PAGE}/`],
      videoEmbedBase: 'https://www.youtube-nocookie.com',
    });
  });

  it.each([
    ['a test build embeds videos from the content server', { VITE_TEST_HOOKS: '1' }, `${PAGE}/__video`],
    ['a set origin wins', { VITE_VIDEO_EMBED_ORIGIN: 'https://video.example/' }, 'https://video.example'],
    [
      'a script URL is unset',
      { VITE_VIDEO_EMBED_ORIGIN: 'javascript:x' },
      'https://www.youtube-nocookie.com',
    ],
  ])('%s', (_case, env, expected) => {
    // The trailing slash must go, since "/embed/<id>" is appended to this base.
    expect(readConfig(env, PAGE).videoEmbedBase).toBe(expected);
  });

  it('takes a configured content host as its origin only', () => {
    const config = readConfig({ VITE_CONTENT_ORIGIN: 'https://cdn.example.com/some/path' }, PAGE);
    expect(config.mediaBaseUrl).toBe('https://cdn.example.com/KRX402Q/4.0.0');
    expect(config.probeHosts).toEqual(['https://cdn.example.com/']);
  });

  it.each([
    ['a script URL', 'javascript:alert(1)'],
    ['a relative path', '/store'],
    ['blank text', '   '],
  ])('treats %s as unset', (_case, value) => {
    // The values fail at different steps: the script URL parses but has the wrong protocol, the
    // relative path makes `new URL` throw, and blank text is trimmed to nothing.
    const config = readConfig(
      { VITE_STORE_URL: value, VITE_FEEDBACK_RELAY_URL: value, VITE_CONTENT_ORIGIN: value },
      PAGE,
    );
    expect(config.storeUrl).toBeUndefined();
    expect(config.feedbackRelayUrl).toBeUndefined();
    expect(config.contentOrigin).toBe(PAGE);
  });

  it('keeps the probe hosts that are URLs', () => {
    // The list is split at commas and each part trimmed and parsed alone, so one bad entry doesn't
    // discard its neighbours.
    const config = readConfig({ VITE_PROBE_HOSTS: 'http://127.0.0.1:1/, nonsense, https://127.0.0.2' }, PAGE);
    expect(config.probeHosts).toEqual(['http://127.0.0.1:1/', 'https://127.0.0.2/']);
  });

  // The last token is also 32 characters long, so it is the blank that fails the pattern, not the
  // length.
  it.each([
    ['an upper-case token', '0123456789ABCDEF0123456789ABCDEF'],
    ['a short token', '0123456789abcdef'],
    ['a token with a blank inside', '0123456789abcdef 123456789abcdef'],
  ])('keeps analytics off with %s, without logging the value', (_case, token) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readConfig({ VITE_ANALYTICS_TOKEN: token }, PAGE).analyticsToken).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The recorded calls must be read before `mockRestore`, which clears them.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token);
    warn.mockRestore();
  });

  it('takes a project token of 32 lower-case hex digits', () => {
    const token = '0123456789abcdef0123456789abcdef';
    expect(readConfig({ VITE_ANALYTICS_TOKEN: ` ${token} ` }, PAGE).analyticsToken).toBe(token);
  });

  it('turns Firebase on only with complete settings', () => {
    const complete = { apiKey: 'k', projectId: 'p', appId: 'a', messagingSenderId: 'm' };
    expect(readConfig({ VITE_FIREBASE_CONFIG: JSON.stringify(complete) }, PAGE).firebase).toEqual(complete);
    // One missing required field switches the whole service off; `vapidKey` below is optional and
    // is carried through when present.
    expect(readConfig({ VITE_FIREBASE_CONFIG: '{"apiKey":"k"}' }, PAGE).firebase).toBeUndefined();
    expect(readConfig({ VITE_FIREBASE_CONFIG: '{not json' }, PAGE).firebase).toBeUndefined();
    const withKey = { ...complete, vapidKey: 'BKey' };
    expect(readConfig({ VITE_FIREBASE_CONFIG: JSON.stringify(withKey) }, PAGE).firebase).toEqual(withKey);
  });
});

describe('the built bundle', () => {
  it('carries the settings named here and no other VITE_ variable of the build environment', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'config-bundle-'));
    try {
      // The flag is taken out so that the child makes an ordinary build even when the tests run
      // with it set.
      const { VITE_TEST_HOOKS: _hooks, ...env } = process.env;
      // The script path is relative, so the tests must run from the project root.
      const build = spawnSync(
        process.execPath,
        [
          'node_modules/vite/bin/vite.js',
          'build',
          '--outDir',
          outDir,
          '--emptyOutDir',
          '--logLevel',
          'error',
        ],
        {
          encoding: 'utf8',
          env: {
            ...env,
            VITE_SUPPORT_MAIL: 'named-setting@example.com',
            VITE_DEPLOY_SECRET: 'unnamed-value-7f3a9c',
          },
        },
      );
      expect(build.status, build.stderr).toBe(0);
      // The recursive listing includes directories, which `readFileSync` can't read, hence the
      // `isFile` filter.
      const shipped = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
        .filter((file) => !file.endsWith('.map') && !file.endsWith('.wasm'))
        .map((file) => path.join(outDir, file))
        .filter((file) => statSync(file).isFile())
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n');
      // Proves that the variables got through to the build; without it, the two absence checks
      // would also pass on empty output.
      expect(shipped).toContain('named-setting@example.com');
      expect(shipped).not.toContain('unnamed-value-7f3a9c');
      expect(shipped).not.toContain('VITE_DEPLOY_SECRET');
    } finally {
      // Runs after a failed expectation too, so no build is left in the temporary directory.
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});
