/*
 * Checks the relay clients' contract: send resolves to true only for a 2xx answer, and otherwise
 * to false without throwing. A scripted HTTP client stands in for the network and records each
 * request for comparison.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttpFeedbackRelay, offFeedbackRelay } from './feedback_relay';
import { FakeHttpClient } from './http';

const RELAY = 'https://app.example/api/feedback';
const FEEDBACK = { rating: 2, text: 'Too hard <b>&', info: 'en *·* 1.0.0' };

describe('the feedback relay client', () => {
  // Puts the real console methods back, so one test's spy does not silence or count the next one's
  // output.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('posts the feedback as JSON to the relay and answers whether it was taken', async () => {
    const http = new FakeHttpClient();
    http.answers.set(RELAY, { status: 204 });
    expect(await createHttpFeedbackRelay(RELAY, http).send(FEEDBACK)).toBe(true);
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: RELAY,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(FEEDBACK),
      },
    ]);
  });

  it.each([429, 502, 503])('answers false when the relay answers %d', async (status) => {
    // A refusal is logged as a warning, which is muted here to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const http = new FakeHttpClient();
    http.answers.set(RELAY, { status });
    expect(await createHttpFeedbackRelay(RELAY, http).send(FEEDBACK)).toBe(false);
  });

  it('sends nothing while no relay is configured, and says so', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(await offFeedbackRelay.send(FEEDBACK)).toBe(false);
    expect(info).toHaveBeenCalledWith('feedback not sent: no feedback relay is configured');
  });
});
