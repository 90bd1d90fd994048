/**
 * The HTTP client: whole-body downloads with receive progress and
 * cancellation, HEAD requests and a plain POST. A download only succeeds with
 * a 2xx status and a complete body (as many bytes as Content-Length promised),
 * so a caller never mistakes a cut-off transfer for a file.
 */

export interface DownloadOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  /** Bytes received so far and the announced total, -1 when the size is not known. */
  readonly onReceiveProgress?: (received: number, total: number) => void;
  /** A larger body fails with 'too-large' as soon as that is known, before it is all read. */
  readonly maxBytes?: number;
}

export interface PostRequest {
  readonly headers?: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

export interface HttpClient {
  /** The body of a 2xx answer; fails with HttpError on any other outcome. */
  download(url: string, options?: DownloadOptions): Promise<Uint8Array>;
  /** The status of a HEAD request; fails with HttpError when no answer came. */
  head(url: string): Promise<number>;
  post(url: string, request: PostRequest): Promise<HttpResponse>;
}

export type HttpErrorKind = 'status' | 'incomplete' | 'network' | 'cancelled' | 'too-large';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

function isAbort(error: unknown, signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true || (error instanceof DOMException && error.name === 'AbortError');
}

function networkError(error: unknown, signal: AbortSignal | undefined): HttpError {
  if (isAbort(error, signal)) return new HttpError('cancelled', 'request cancelled');
  return new HttpError('network', error instanceof Error ? error.message : String(error));
}

function tooLarge(maxBytes: number): HttpError {
  return new HttpError('too-large', `body larger than ${maxBytes} bytes`);
}

function joinChunks(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** The announced body length, or -1; a compressed body's length is not the decoded one. */
export function announcedLength(response: Response): number {
  if (response.headers.get('content-encoding')) return -1;
  const text = response.headers.get('content-length');
  const value = text === null ? Number.NaN : Number(text);
  return Number.isInteger(value) && value >= 0 ? value : -1;
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async download(url: string, options: DownloadOptions = {}): Promise<Uint8Array> {
    const { signal, onReceiveProgress, maxBytes = Number.POSITIVE_INFINITY } = options;
    let response: Response;
    try {
      response = await this.fetcher(url, { headers: { ...options.headers }, signal, cache: 'no-store' });
    } catch (error) {
      throw networkError(error, signal);
    }
    if (response.status < 200 || response.status > 299) {
      await response.body?.cancel().catch(() => {});
      throw new HttpError('status', `HTTP status ${response.status}`, response.status);
    }
    const total = announcedLength(response);
    if (total > maxBytes) {
      await response.body?.cancel().catch(() => {});
      throw tooLarge(maxBytes);
    }
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = response.body?.getReader();
    try {
      for (;;) {
        if (!reader) break;
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        if (received > maxBytes) break;
        onReceiveProgress?.(received, total);
      }
    } catch (error) {
      throw networkError(error, signal);
    }
    if (received > maxBytes) {
      await reader?.cancel().catch(() => {});
      throw tooLarge(maxBytes);
    }
    if (total >= 0 && received !== total) {
      throw new HttpError('incomplete', `body incomplete: ${received} of ${total} bytes`, response.status);
    }
    return joinChunks(chunks, received);
  }

  async head(url: string): Promise<number> {
    try {
      const response = await this.fetcher(url, { method: 'HEAD', cache: 'no-store' });
      return response.status;
    } catch (error) {
      throw networkError(error, undefined);
    }
  }

  async post(url: string, request: PostRequest): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await this.fetcher(url, {
        method: 'POST',
        headers: { ...request.headers },
        body: request.body,
      });
    } catch (error) {
      throw networkError(error, undefined);
    }
    return { status: response.status, text: await response.text().catch(() => '') };
  }
}

/** One scripted answer of the fake client. */
export interface FakeAnswer {
  readonly status?: number;
  readonly body?: string | Uint8Array;
  /** Chunks the body arrives in (default: one); progress is reported after each. */
  readonly chunks?: number;
  /** Announced length; default the body's length, -1 for unknown. */
  readonly total?: number;
  /** Fails with a network error instead of answering. */
  readonly error?: string;
  /** The body stops after this many bytes while the full length was announced. */
  readonly truncateAt?: number;
}

export interface FakeRequest {
  readonly method: 'GET' | 'HEAD' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

interface Pending {
  readonly request: FakeRequest;
  readonly options: DownloadOptions;
  readonly resolve: (answer: FakeAnswer) => void;
}

/**
 * Answers from a table by URL, or holds a request until a test answers it
 * (`hold`), so tests can see what is in flight and finish transfers in any order.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeRequest[] = [];
  readonly answers = new Map<string, FakeAnswer>();
  private readonly pending: Pending[] = [];
  holdAll = false;

  /** URLs of requests waiting for an answer, in the order they were sent. */
  get inFlight(): string[] {
    return this.pending.map((item) => item.request.url);
  }

  /** Answers the oldest waiting request for url (or the oldest one of all). */
  finish(url?: string, answer?: FakeAnswer): void {
    const index = url === undefined ? 0 : this.pending.findIndex((item) => item.request.url === url);
    const [item] = index < 0 ? [] : this.pending.splice(index, 1);
    if (!item) throw new Error(`no request waiting for ${url}`);
    item.resolve(answer ?? this.answers.get(item.request.url) ?? { status: 200, body: '' });
  }

  /** Reports bytes for a waiting request without finishing it. */
  progress(url: string, received: number, total: number): void {
    const item = this.pending.find((entry) => entry.request.url === url);
    if (!item) throw new Error(`no request waiting for ${url}`);
    item.options.onReceiveProgress?.(received, total);
  }

  async download(url: string, options: DownloadOptions = {}): Promise<Uint8Array> {
    const request: FakeRequest = { method: 'GET', url, headers: { ...options.headers } };
    this.requests.push(request);
    const answer = await this.answerFor(request, options);
    if (options.signal?.aborted) throw new HttpError('cancelled', 'request cancelled');
    const { maxBytes = Number.POSITIVE_INFINITY } = options;
    if (answer.error !== undefined) throw new HttpError('network', answer.error);
    const status = answer.status ?? 200;
    if (status < 200 || status > 299) throw new HttpError('status', `HTTP status ${status}`, status);
    const body =
      typeof answer.body === 'string'
        ? new TextEncoder().encode(answer.body)
        : (answer.body ?? new Uint8Array());
    const total = answer.total ?? body.byteLength;
    if (total > maxBytes || body.byteLength > maxBytes) throw tooLarge(maxBytes);
    const sent = answer.truncateAt === undefined ? body : body.subarray(0, answer.truncateAt);
    const chunks = Math.max(1, answer.chunks ?? 1);
    const step = Math.ceil(sent.byteLength / chunks) || 1;
    for (let received = 0; received < sent.byteLength; ) {
      received = Math.min(sent.byteLength, received + step);
      options.onReceiveProgress?.(received, total);
    }
    if (answer.truncateAt !== undefined) {
      throw new HttpError('incomplete', `body incomplete: ${sent.byteLength} of ${total} bytes`, status);
    }
    return new Uint8Array(sent);
  }

  async head(url: string): Promise<number> {
    const request: FakeRequest = { method: 'HEAD', url, headers: {} };
    this.requests.push(request);
    const answer = await this.answerFor(request, {});
    if (answer.error !== undefined) throw new HttpError('network', answer.error);
    return answer.status ?? 200;
  }

  async post(url: string, request: PostRequest): Promise<HttpResponse> {
    const sent: FakeRequest = { method: 'POST', url, headers: { ...request.headers }, body: request.body };
    this.requests.push(sent);
    const answer = await this.answerFor(sent, {});
    if (answer.error !== undefined) throw new HttpError('network', answer.error);
    const body = answer.body ?? '';
    return {
      status: answer.status ?? 200,
      text: typeof body === 'string' ? body : new TextDecoder().decode(body),
    };
  }

  private answerFor(request: FakeRequest, options: DownloadOptions): Promise<FakeAnswer> {
    if (!this.holdAll) {
      return Promise.resolve(this.answers.get(request.url) ?? { status: 404 });
    }
    return new Promise((resolve, reject) => {
      const item: Pending = { request, options, resolve };
      this.pending.push(item);
      // A cancelled request stops waiting, as fetch does.
      options.signal?.addEventListener(
        'abort',
        () => {
          const index = this.pending.indexOf(item);
          if (index < 0) return;
          this.pending.splice(index, 1);
          reject(new HttpError('cancelled', 'request cancelled'));
        },
        { once: true },
      );
    });
  }
}
