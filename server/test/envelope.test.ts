/*
 * Checks the shape of replies: REST success under `result`, REST failure under `error` with a
 * message and a status, and GraphQL failure under `message` and `errors`. The requests run against
 * one shared app, and none of them depends on what another did. The bad bodies go through
 * app.inject as raw strings, since a JSON serialiser could not produce the broken ones.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN } from '../src/data/accounts';
import { GRAPHQL_PATH } from '../src/settings';
import { API_KEY, bearer, get, startServer } from './helpers';

const APP_CONFIG_PATH = '/api/app/v1/application_config/';

describe('reply envelope', () => {
  const { app } = startServer();
  after(() => app.close());

  it('wraps the application configuration in `result`', async () => {
    const reply = await get(app, APP_CONFIG_PATH, bearer(SEEDED_DIYER_TOKEN));
    assert.equal(reply.statusCode, 200);
    const body = reply.json();
    assert.deepEqual(Object.keys(body), ['result']);
    assert.equal(body.result.polling_interval_seconds, 5);
    // The strict comparison pins the types as well: the interval is a number, the timeout a
    // string.
    assert.equal(body.result.zoom_session_timeout_minutes, '40');
  });

  it('answers the path without its trailing slash as well', async () => {
    const reply = await get(app, APP_CONFIG_PATH.slice(0, -1), bearer(SEEDED_DIYER_TOKEN));
    assert.equal(reply.statusCode, 200);
  });

  it('answers an unknown route with 404 in the error body, without echoing the query', async () => {
    const reply = await get(app, '/api/app/v1/no_such_thing/?secret=abc');
    assert.equal(reply.statusCode, 404);
    const body = reply.json();
    assert.equal(body.error.status, 404);
    // The message names the path with its trailing slash, but the query string must be cut off
    // first.
    assert.match(body.error.msg, /\/api\/app\/v1\/no_such_thing\//);
    assert.doesNotMatch(body.error.msg, /secret/);
  });

  it('answers malformed JSON on REST with 400 and a clear message', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: APP_CONFIG_PATH,
      headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
      payload: '{"name": ',
    });
    assert.equal(reply.statusCode, 400);
    assert.deepEqual(reply.json(), { error: { msg: 'Malformed JSON body', status: 400 } });
  });

  // Each row is one bad body and the pattern its message must match. Anchored patterns demand the
  // whole text; the others, such as /variables/, accept a message that contains the wording.
  const badGraphQLBodies: { name: string; payload: string; message: RegExp }[] = [
    { name: 'malformed JSON', payload: '{"query": ', message: /^Malformed JSON body$/ },
    { name: 'a list', payload: '[{"query": "{ __typename }"}]', message: /body must be object/ },
    { name: 'a number as query', payload: '{"query": 5}', message: /^query must be a string$/ },
    {
      name: 'an object posing as a document',
      payload: '{"query": {"kind": "Document", "definitions": []}}',
      message: /^query must be a string$/,
    },
    { name: 'no query', payload: '{}', message: /Unknown query/ },
    {
      name: 'variables that are not an object',
      payload: '{"query": "{ __typename }", "variables": "x"}',
      message: /variables/,
    },
    {
      name: 'a syntax error',
      payload: '{"query": "{ currentUser { id "}',
      message: /Syntax Error/,
    },
  ];
  for (const { name, payload, message } of badGraphQLBodies) {
    it(`answers a GraphQL body with ${name} with 400, a message and no stack`, async () => {
      const reply = await app.inject({
        method: 'POST',
        url: GRAPHQL_PATH,
        headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
        payload,
      });
      assert.equal(reply.statusCode, 400);
      const body = reply.json();
      assert.match(body.message, message);
      assert.equal(body.errors[0].message, body.message);
      // The pattern looks for the position at the end of a stack frame, such as `at run
      // (server.js:10:5)`, anywhere in the raw body and not just in the message.
      assert.doesNotMatch(reply.body, /\bat .+:\d+:\d+/);
    });
  }
});
