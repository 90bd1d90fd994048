/*
 * Runs the network probes against held requests and a hand-moved clock, so an answer arrives at a
 * chosen millisecond and the summary text can be compared exactly. A case starts a run, moves the
 * clock, finishes requests by address, lets the waiting code resume, then reads the summary.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { FakeHttpClient } from '@/platform/http';
import { NetworkTester } from './network_tester';

const HOSTS = [1, 2, 3, 4, 5].map((n) => `http://127.0.0.1:410${n}/`);

function makeTester() {
  const http = new FakeHttpClient();
  http.holdAll = true;
  const clock = new ManualClock();
  const tester = new NetworkTester({ http: () => http, clock: () => clock, hosts: HOSTS });
  return { http, clock, tester };
}

/**
 * The probe reads the clock only once its awaited answer resumes, so the clock must stay put until
 * this has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NetworkTester', () => {
  it('summarises no run, a run in flight, and a finished run', async () => {
    const { http, clock, tester } = makeTester();
    expect(tester.express()).toBe('C0-D0-G0-A0-B0');

    tester.start();
    expect(http.inFlight).toEqual(HOSTS);
    clock.advance(120);
    expect(tester.express()).toBe('m120C0-m120D0-m120G0-m120A0-m120B0');

    clock.advance(111);
    http.finish(HOSTS[0], { status: 200 });
    http.finish(HOSTS[1], { error: 'refused' });
    // Only 200 counts as an answer; 204 ends as "e" like the refused request.
    http.finish(HOSTS[2], { status: 204 });
    http.finish(HOSTS[3], { status: 200 });
    await settle();
    // The last answer comes at 120 + 111 + 4389 = 4620 ms, above 4000, so a 200 still counts as a
    // failure.
    clock.advance(4389);
    http.finish(HOSTS[4], { status: 200 });
    await settle();
    expect(tester.express()).toBe('231C0-eD1-eG1-231A0-4620B1');
  });

  it.each([
    [4000, '4000C0'],
    [4001, '4001C1'],
  ])('an answer after %i ms shows its time and counts a failure only above 4000', async (ms, summary) => {
    const { http, clock, tester } = makeTester();
    tester.start();
    clock.advance(ms);
    http.finish(HOSTS[0], { status: 200 });
    await settle();
    expect(tester.express().split('-')[0]).toBe(summary);
  });

  // The gap is compared with <=, so exactly 6000 ms is still refused.
  it.each([
    [6000, 5],
    [6001, 10],
  ])('a second start %i ms after the first sends %i requests in all', (gap, sent) => {
    const { http, clock, tester } = makeTester();
    tester.start();
    clock.advance(gap);
    tester.start();
    expect(http.requests).toHaveLength(sent);
    expect(http.requests.every((request) => request.method === 'HEAD')).toBe(true);
  });

  it('tags an address that holds none of the configured words as P', () => {
    const { tester } = makeTester();
    expect(tester.shortcut({ url: 'http://192.0.2.1/' } as never)).toBe('P');
  });
});
