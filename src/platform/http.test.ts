/// <reference types="node" />
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient, HttpError } from './http';

// A loopback server with one route per outcome a download can have.
let server: http.Server;
/**
 * Set once the server listens, so it can be read only inside test bodies; the it.each tables,
 * built earlier, hold bare routes.
 */
let base = '';

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const body = Buffer.alloc(4000, 7);
    switch (request.url) {
      case '/whole':
        response.writeHead(200, { 'Content-Length': body.length });
        if (request.method === 'HEAD') response.end();
        else {
          // Two writes 20 ms apart let the client see the body in more than one chunk.
          response.write(body.subarray(0, 1000));
          setTimeout(() => response.end(body.subarray(1000)), 20);
        }
        return;
      case '/cut':
        response.writeHead(200, { 'Content-Length': body.length });
        // Drops the connection after 1500 of the 4000 announced bytes.
        response.write(body.subarray(0, 1500), () => setTimeout(() => response.destroy(), 20));
        return;
      case '/unsized':
        response.writeHead(200, { 'Content-Type': 'application/json' });
        // Without a Content-Length the client has no total to compare with and must count the
        // bytes as they come.
        response.write(body.subarray(0, 2000));
        setTimeout(() => response.end(body.subarray(2000)), 20);
        return;
      case '/missing':
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not here');
        return;
      case '/echo': {
        let text = '';
        request.on('data', (chunk) => {
          text += chunk;
        });
        request.on('end', () => response.writeHead(201).end(`${request.headers['content-type']}|${text}`));
        return;
      }
      default:
        response.writeHead(204).end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
});

describe('FetchHttpClient', () => {
  const client = new FetchHttpClient();

  it('downloads a whole body and reports the bytes as they arrive', async () => {
    const reports: Array<[number, number]> = [];
    const body = await client.download(`${base}/whole`, {
      onReceiveProgress: (received, total) => reports.push([received, total]),
    });
    expect(body.byteLength).toBe(4000);
    expect(reports.at(-1)).toEqual([4000, 4000]);
    expect(reports.length).toBeGreaterThan(1);
  });

  // A dropped connection may surface as a failed read ('network') or as an early end caught by the
  // length check ('incomplete'), so both kinds are accepted.
  it.each([
    ['a cut-off body', '/cut', ['incomplete', 'network']],
    ['a 404 answer', '/missing', ['status']],
  ])('fails on %s', async (_name, route, kinds) => {
    const failure = await client.download(`${base}${route}`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(kinds).toContain((failure as HttpError).kind);
  });

  it('fails as cancelled when aborted', async () => {
    const controller = new AbortController();
    const pending = client.download(`${base}/whole`, {
      signal: controller.signal,
      // Aborts on the first chunk, while the rest of the body is still due.
      onReceiveProgress: () => controller.abort(),
    });
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
  });

  it.each([
    ['an announced length', '/whole'],
    ['no announced length', '/unsized'],
  ])('refuses a body over its size limit, with %s', async (_case, route) => {
    // With a limit of 1000, "/whole" is refused from its announced 4000 bytes before any reading,
    // and "/unsized" once the received count passes 1000.
    await expect(client.download(`${base}${route}`, { maxBytes: 1000 })).rejects.toMatchObject({
      kind: 'too-large',
    });
    // The limit is inclusive: exactly 4000 bytes still pass.
    expect((await client.download(`${base}${route}`, { maxBytes: 4000 })).byteLength).toBe(4000);
  });

  it('answers the status of a HEAD request and fails when nobody listens', async () => {
    expect(await client.head(`${base}/whole`)).toBe(200);
    // An unlisted route gets the server's default 204.
    expect(await client.head(`${base}/other`)).toBe(204);
    await expect(client.head('http://127.0.0.1:9/')).rejects.toMatchObject({ kind: 'network' });
  });

  it('posts a text body with its headers', async () => {
    const answer = await client.post(`${base}/echo`, {
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    // The echo route joins the received content type and body with "|", so one string proves that
    // both arrived unchanged.
    expect(answer).toEqual({ status: 201, text: 'application/json|{"a":1}' });
  });
});
