/*
 * Checks how query strings are parsed, and how routes treat a field that arrives as a list. The
 * first group calls the parser directly; the second sends real requests, where a list must end in
 * the same 400 message the field has for a bad value.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN } from '../src/data/accounts';
import { parseQueryString } from '../src/http/queryString';
import { bearer, get, startServer } from './helpers';

describe('the query string', () => {
  it('gives one text per name, and a list for a name repeated or written as a list', () => {
    // Brackets make a list even around one value, and whatever stands inside them is dropped:
    // type[kind]=blog gives ['blog']. Plain and bracketed forms of one name are merged in order.
    // Brackets with no name before them stay as the literal name.
    const cases: [string, Record<string, string | string[]>][] = [
      ['type=blog&page=2', { type: 'blog', page: '2' }],
      ['type=blog&type=video', { type: ['blog', 'video'] }],
      ['type[]=blog', { type: ['blog'] }],
      ['type[0]=blog&type[1]=video', { type: ['blog', 'video'] }],
      ['type[kind]=blog', { type: ['blog'] }],
      ['type=blog&type[]=video', { type: ['blog', 'video'] }],
      ['to=a%20b+c', { to: 'a b c' }],
      ['[]=x', { '[]': 'x' }],
      ['', {}],
    ];
    for (const [text, query] of cases) {
      // The parser's object has no prototype, and a strict comparison also compares prototypes, so
      // the entries are first copied into an ordinary object.
      assert.deepEqual({ ...parseQueryString(text) }, query, text);
    }
    // With no prototype, these two names are plain keys like all others.
    const parsed = parseQueryString('__proto__=x&constructor=y');
    assert.equal(Object.getPrototypeOf(parsed), null);
    // The computed key matters: written plainly, __proto__ in a literal would set the prototype
    // instead of adding an entry.
    assert.deepEqual({ ...parsed }, { ['__proto__']: 'x', constructor: 'y' });
  });
});

describe('a query field repeated or written as a list', () => {
  const { app } = startServer();
  after(() => app.close());
  const MAYA = bearer(SEEDED_DIYER_TOKEN);

  it('is refused with the field’s own message on every route that reads it', async () => {
    const cases: [string, string][] = [
      ['v1/content/feed_post/?type[]=blog', 'type must be a post type such as blog or video'],
      [
        'v1/content/feed_post/?type=blog&type=video',
        'type must be a post type such as blog or video',
      ],
      ['v1/user/call_history/?page[]=1', 'page must be a whole number of at least 1'],
      [
        'v1/user/service_provider_list/?include_test_experts[0]=false',
        'include_test_experts must be true or false',
      ],
      [
        'v1/application_config/user_prompt/default/?type[]=post_call_nps',
        'type must be post_call_nps',
      ],
    ];
    for (const [path, msg] of cases) {
      const reply = await get(app, `/api/app/${path}`, MAYA);
      assert.deepEqual(reply.json(), { error: { msg, status: 400 } }, path);
    }
  });

  it('leaves a field given once as it was', async () => {
    const reply = await get(app, '/api/app/v1/content/feed_post/?type=blog', MAYA);
    assert.equal(reply.statusCode, 200);
    const posts = reply.json().result as { type: string }[];
    // The length is checked first because every() is true for an empty list.
    assert.ok(posts.length > 0 && posts.every(({ type }) => type === 'blog'));
  });
});
