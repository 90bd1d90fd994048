import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createContentServer } from './content_server.js';
import { contentControls } from './test_controls_client.js';

let folder: string;
/**
 * Filled by `listen`, so teardown closes whatever was started there.
 */
let servers: Server[] = [];
let withControls: string;
let plain: string;

async function listen(server: Server): Promise<string> {
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'video-stand-in-'));
  const appRoot = path.join(folder, 'app');
  mkdirSync(appRoot, { recursive: true });
  writeFileSync(path.join(appRoot, 'index.html'), '<!doctype html><title>Trivelle</title>');
  const contentRoot = path.join(folder, 'content');
  // Left empty: the page is built from the URL and reads no content file.
  mkdirSync(contentRoot, { recursive: true });
  withControls = await listen(createContentServer({ appRoot, contentRoot, testControls: true }));
  plain = await listen(createContentServer({ appRoot, contentRoot }));
});

afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  servers = [];
  rmSync(folder, { recursive: true, force: true });
});

describe('video stand-in', () => {
  it('answers an embed URL with a page naming the video and its start, and logs the request', async () => {
    const response = await fetch(`${withControls}/__video/embed/dQw4w9WgXcQ?start=130`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain('data-video-id="dQw4w9WgXcQ"');
    // The page keeps just the digits of `start`, so "130" comes through unchanged.
    expect(page).toContain('data-start="130"');
    const requests = await contentControls(withControls).requests();
    // The log holds the path without its query.
    expect(requests.map((r: { path: string }) => r.path)).toContain('/__video/embed/dQw4w9WgXcQ');
    await contentControls(withControls).reset();
  });

  it.each([
    ['an id of the wrong length', '/__video/embed/short'],
    ['markup in the id', '/__video/embed/%3Cscript%3Exx'],
    ['the bare prefix', '/__video'],
  ])('refuses %s', async (_case, url) => {
    // Ids need exactly 11 characters from letters, digits, "_" and "-"; "short" has 5, and "%" is
    // outside that set.
    expect((await fetch(withControls + url)).status).toBe(404);
  });

  it('is not there without the test controls', async () => {
    const response = await fetch(`${plain}/__video/embed/dQw4w9WgXcQ`);
    // Checks for the missing marker, leaving the status open.
    expect(await response.text()).not.toContain('data-video-id');
  });
});
