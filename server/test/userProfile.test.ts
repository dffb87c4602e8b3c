/*
 * Checks the profile update: who may call it, which input it refuses, and that an accepted change
 * shows up in currentUser. Updates go through REST and are read back through GraphQL, so both must
 * see the same account. The tests share one server and run in order, so a later one starts from
 * the names an earlier one wrote.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { stateNames } from '../../src/kit/constants/stateNames';
import { SEEDED_DIYER_TOKEN, SEEDED_SECOND_DIYER_TOKEN } from '../src/data/accounts';
import { STATE_NAMES } from '../src/rest/routes/userProfile';
import { API_KEY, bearer, graphql, send, startServer } from './helpers';

const PROFILE = 'query currentUser { currentUser { id firstName lastName fullName state } }';
const VALID = { first_name: 'Ana Maria', last_name: '', state: 'Ohio' };
const NOT_AN_OBJECT = 'Send first_name, last_name and state as a JSON object';

describe('PUT v1/user/', () => {
  const { app, logLines } = startServer();
  after(() => app.close());

  // Leaving `token` out sends no bearer header, which is the case without a session.
  const update = (body: unknown, token?: string) =>
    send(app, 'PUT', 'v1/user/', body, token === undefined ? {} : bearer(token));
  const profileOf = async (token: string) =>
    (await graphql(app, PROFILE, bearer(token))).json().data.currentUser as Record<string, unknown>;

  it('accepts exactly the names the app offers', () => {
    // The server and the app each hold a list of their own. The comparison includes the order, so
    // a state added to one must be added at the same place in the other.
    assert.deepEqual(STATE_NAMES, stateNames);
  });

  for (const [what, token] of [
    ['without a session', undefined],
    ['with an unknown token', 'not-a-token'],
  ] as const) {
    it(`refuses an update ${what}`, async () => {
      const reply = await update(VALID, token);
      assert.equal(reply.statusCode, 401);
      assert.deepEqual(reply.json(), { error: { msg: 'UNAUTHORIZED', status: 401 } });
    });
  }

  it('refuses bad input with a 400 naming the problem, and changes nothing', async () => {
    const before = await profileOf(SEEDED_DIYER_TOKEN);
    // Each body has a single fault, so the expected message is clear. An array counts as no object
    // even when it holds a valid one. 41 letters is one more than allowed, 'Zoë' shows that
    // accented letters are refused, and 'ohio' that the state must match in case. An empty last
    // name is valid, but a missing one is not.
    const cases: [unknown, string][] = [
      [[VALID], NOT_AN_OBJECT],
      ['Ana', NOT_AN_OBJECT],
      [null, NOT_AN_OBJECT],
      [{ last_name: '', state: 'Ohio' }, 'first_name must be text'],
      [{ ...VALID, first_name: 42 }, 'first_name must be text'],
      [{ ...VALID, first_name: '   ' }, 'first_name is required'],
      [{ ...VALID, first_name: 'A'.repeat(41) }, 'first_name must be at most 40 characters'],
      [
        { ...VALID, first_name: "O'Brien" },
        'first_name may only contain letters, hyphens and blanks',
      ],
      [{ ...VALID, first_name: 'Zoë' }, 'first_name may only contain letters, hyphens and blanks'],
      [{ ...VALID, first_name: 'R2' }, 'first_name may only contain letters, hyphens and blanks'],
      [{ first_name: 'Ana', state: 'Ohio' }, 'last_name must be text'],
      [{ ...VALID, last_name: 'Smith3' }, 'last_name may only contain letters, hyphens and blanks'],
      [{ first_name: 'Ana', last_name: '' }, 'state must be text'],
      [{ ...VALID, state: '' }, 'state must be a US state name'],
      [{ ...VALID, state: 'TX' }, 'state must be a US state name'],
      [{ ...VALID, state: 'ohio' }, 'state must be a US state name'],
      [{ ...VALID, state: 'Ontario' }, 'state must be a US state name'],
    ];
    for (const [body, msg] of cases) {
      const reply = await update(body, SEEDED_DIYER_TOKEN);
      // The body is the assertion message, as one test runs through all the cases.
      assert.equal(reply.statusCode, 400, JSON.stringify(body));
      assert.deepEqual(reply.json(), { error: { msg, status: 400 } });
    }
    // Sent without any payload, which `update` is not meant for; it gets the same message as a
    // body of the wrong kind.
    const empty = await app.inject({
      method: 'PUT',
      url: '/api/app/v1/user/',
      headers: { ...bearer(SEEDED_DIYER_TOKEN), 'x-api-key': API_KEY },
    });
    assert.deepEqual(empty.json(), { error: { msg: NOT_AN_OBJECT, status: 400 } });
    // The profile is compared after all the refusals, so a partial write by any of them would
    // show.
    assert.deepEqual(await profileOf(SEEDED_DIYER_TOKEN), before);
    // Bad input is the caller's mistake and must leave no line starting with 'error ' in the log.
    assert.deepEqual(
      logLines.filter((line) => line.startsWith('error ')),
      [],
    );
  });

  it("writes the caller's trimmed name and state, which currentUser then answers", async () => {
    // Kept for the last check, which shows that the update touched the caller's account alone.
    const other = await profileOf(SEEDED_SECOND_DIYER_TOKEN);
    const reply = await update(
      { first_name: '  Ana Maria-Lee ', last_name: '', state: ' New York ' },
      SEEDED_DIYER_TOKEN,
    );
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), {
      result: {
        id: '101',
        email: 'maya.okafor@example.com',
        first_name: 'Ana Maria-Lee',
        last_name: '',
        full_name: 'Ana Maria-Lee',
        state: 'New York',
      },
    });
    // With an empty last name the full name is the first name alone, with no blank left at its
    // end. Blanks inside a value stay, as in 'Ana Maria-Lee' and 'New York'.
    assert.deepEqual(await profileOf(SEEDED_DIYER_TOKEN), {
      id: '101',
      firstName: 'Ana Maria-Lee',
      lastName: '',
      fullName: 'Ana Maria-Lee',
      state: 'New York',
    });
    assert.deepEqual(await profileOf(SEEDED_SECOND_DIYER_TOKEN), other);
  });

  it('joins a given last name into the full name', async () => {
    const reply = await update(
      { first_name: 'Ana', last_name: ' Lee ', state: 'Puerto Rico' },
      SEEDED_DIYER_TOKEN,
    );
    assert.equal(reply.statusCode, 200);
    // ' Lee ' is trimmed before joining, so exactly one blank separates the two names.
    assert.deepEqual(await profileOf(SEEDED_DIYER_TOKEN), {
      id: '101',
      firstName: 'Ana',
      lastName: 'Lee',
      fullName: 'Ana Lee',
      state: 'Puerto Rico',
    });
  });
});
