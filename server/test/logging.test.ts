/*
 * Sends a mix of good, unknown, malformed and refused requests to a server whose log lines are
 * captured, then checks the form of each line and that no key or account token appears in one. The
 * lines are read once the server has closed, after the last request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEEDED_ACCOUNTS } from '../src/data/accounts';
import { DEFAULT_API_KEYS, GRAPHQL_PATH } from '../src/settings';
import { startServer } from './helpers';

describe('request log', () => {
  it('writes one line per request with method, path, status and time, and never a token or key', async () => {
    const { app, logLines } = startServer();
    const [account] = SEEDED_ACCOUNTS;
    assert.ok(account);
    const key = DEFAULT_API_KEYS[1] ?? '';
    const authorization = `Bearer ${account.token}`;

    // The first request carries the token and key in its query string, the place from which a
    // logged URL would leak them.
    const requests = [
      {
        method: 'GET' as const,
        url: `/api/app/v1/application_config/?token=${account.token}&key=${key}`,
      },
      { method: 'GET' as const, url: '/api/app/v1/no_such_thing/' },
      { method: 'POST' as const, url: GRAPHQL_PATH, payload: { query: '{ currentUser { id } }' } },
      { method: 'POST' as const, url: GRAPHQL_PATH, payload: '{ not json', contentType: true },
    ];
    // A string payload gets no content type of its own from `inject`, so the flag adds the JSON
    // one; that way the broken body reaches the JSON parser.
    for (const { method, url, payload, contentType } of requests) {
      await app.inject({
        method,
        url,
        headers: {
          'x-api-key': key,
          authorization,
          ...(contentType ? { 'content-type': 'application/json' } : {}),
        },
        ...(payload === undefined ? {} : { payload }),
      });
    }
    // Refused requests are logged too, and still without the key that was offered.
    await app.inject({
      method: 'GET',
      url: '/api/app/v1/application_config/',
      headers: { 'x-api-key': `${key}x` },
    });
    await app.close();

    // Four requests from the list and the refused one make five lines.
    assert.equal(logLines.length, requests.length + 1);
    for (const line of logLines) {
      // A line such as "GET /api/app/v1/no_such_thing/ 404 0.8ms" fits this pattern.
      assert.match(line, /^(GET|POST) \/api\/app\/\S* \d{3} \d+\.\dms$/);
      // The pattern above would let a query string through, since \S* also matches "?", so this is
      // checked on its own.
      assert.doesNotMatch(line, /\?/);
      // The refused key is a real key with an "x" added, so looking for the real keys would find
      // it as well.
      for (const secret of [
        ...DEFAULT_API_KEYS,
        ...SEEDED_ACCOUNTS.map((seeded) => seeded.token),
      ]) {
        assert.ok(!line.includes(secret), line);
      }
    }
  });
});
