import { config } from '@/config';
import type { Clock } from '@/platform/clock';
import type { HttpClient } from '@/platform/http';
import { platform } from '@/platform/platform';

/** One probe: when its last request went out, how it ended, and its failures so far. */
export class SiteInfo {
  startTime = 0;
  /** "" while awaited (or never sent), the answer time in ms, or "e" for a failure. */
  result = '';
  failCount = 0;

  constructor(readonly url: string) {}
}

/** Tags of the probes by their position in the configured list; later ones and strangers are "P". */
const TAGS = ['C', 'D', 'G', 'A', 'B'] as const;
const MIN_RUN_GAP_MS = 6000;
const SLOW_ANSWER_MS = 4000;

export interface NetworkTesterDeps {
  readonly http: () => HttpClient;
  readonly clock: () => Clock;
  readonly hosts: readonly string[];
}

function hostWord(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/**
 * Probes the configured hosts with HEAD requests after a failed download, so
 * feedback can carry a short summary of the network the app saw.
 */
export class NetworkTester {
  private static instance: NetworkTester | undefined;
  readonly sites: SiteInfo[];
  lastTestTime = -10;
  /** The word of each tag, taken from the configured host at that tag's position. */
  private readonly words: readonly string[];

  /** Public for tests; the app uses `_instance`. */
  constructor(private readonly deps: NetworkTesterDeps) {
    this.sites = deps.hosts.map((host) => new SiteInfo(host));
    this.words = deps.hosts.slice(0, TAGS.length).map(hostWord);
  }

  static get _instance(): NetworkTester {
    NetworkTester.instance ??= NetworkTester._internal();
    return NetworkTester.instance;
  }

  private static _internal(): NetworkTester {
    return new NetworkTester({
      http: () => platform().http,
      clock: () => platform().clock,
      hosts: config.probeHosts,
    });
  }

  /** One run, unless the last one began at most 6000 ms ago; does not wait for the answers. */
  start(): void {
    const now = this.deps.clock().now();
    if (now - this.lastTestTime <= MIN_RUN_GAP_MS) return;
    this.lastTestTime = now;
    for (const site of this.sites) void this.testWebSite(site);
  }

  async testWebSite(site: SiteInfo): Promise<void> {
    const clock = this.deps.clock();
    site.startTime = clock.now();
    site.result = '';
    try {
      const status = await this.deps.http().head(site.url);
      if (status === 200) {
        const ms = clock.now() - site.startTime;
        site.result = String(ms);
        if (ms > SLOW_ANSWER_MS) site.failCount += 1;
      } else {
        site.result = 'e';
        site.failCount += 1;
      }
    } catch {
      site.result = 'e';
      site.failCount += 1;
    }
  }

  /** e.g. "231C0-eD1-412G0-380A0-4620B1"; "m" + elapsed ms for an answer still awaited. */
  express(): string {
    const now = this.deps.clock().now();
    return this.sites
      .map((site) => {
        const result = site.result === '' && site.startTime !== 0 ? `m${now - site.startTime}` : site.result;
        return `${result}${this.shortcut(site)}${site.failCount}`;
      })
      .join('-');
  }

  shortcut(site: SiteInfo): string {
    const index = this.words.findIndex((word) => word !== '' && site.url.includes(word));
    return index < 0 ? 'P' : (TAGS[index] ?? 'P');
  }
}
