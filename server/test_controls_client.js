// A small client of the content server's test controls, for tests that drive
// the server from Node (Vitest, Playwright's test side).

/**
 * @typedef {Omit<import('./test_controls.js').Rule, 'id'>} RuleRequest
 */

/**
 * @param {string} origin the server's origin, e.g. "http://127.0.0.1:4204"
 */
export function contentControls(origin) {
  /**
   * @param {string} method
   * @param {string} route
   * @param {unknown} [body]
   */
  const call = async (method, route, body) => {
    const response = await fetch(`${origin}/__test${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    /** @type {any} */
    let answer;
    try {
      answer = JSON.parse(text);
    } catch {
      // not the controls answering: most likely the server runs without them
      throw new Error(`test control ${method} ${route}: ${response.status}, is CONTENT_TEST_CONTROLS=1 set?`);
    }
    if (!response.ok) throw new Error(`test control ${method} ${route}: ${answer.error ?? response.status}`);
    return answer;
  };
  return {
    /** Adds a rule; see server/README.md. @param {RuleRequest} rule */
    rule: (rule) => call('POST', '/rules', rule),
    /** Serves a test set of content/test_sets/ over the content; null for the normal content. @param {string | null} name */
    useSet: (name) => call('POST', '/set', { name }),
    /** @returns {Promise<Array<import('./test_controls.js').LoggedRequest>>} the requests served since the last reset */
    requests: () => call('GET', '/requests'),
    /** @returns {Promise<Array<import('./test_controls.js').CollectedEvent>>} what the stand-in analytics collector received */
    collected: () => call('GET', '/collected'),
    /** @returns {Promise<unknown[]>} the bodies the stand-in chat webhook received */
    webhookPosts: () => call('GET', '/webhook'),
    /** No rules, no set, empty logs, the feedback relay's counts forgotten. */
    reset: () => call('POST', '/reset'),
  };
}
