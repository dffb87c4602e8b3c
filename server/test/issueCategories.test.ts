/*
 * Checks the issue category list that the REST API serves: the general category leads, ids do not
 * repeat, and the skills of the seeded Experts can be found in it by name. It only reads, so the
 * tests share one server and can run in any order.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN } from '../src/data/accounts';
import { SEEDED_EXPERTS } from '../src/data/experts';
import { UVE_SKILL } from '../src/data/expertMatching';
import { bearer, get, startServer } from './helpers';

const CATEGORIES = '/api/app/v1/issue_category/';

describe('issue categories', () => {
  const { app } = startServer();
  after(() => app.close());

  it('lists the categories with the general one first', async () => {
    const reply = await get(app, CATEGORIES, bearer(SEEDED_DIYER_TOKEN));
    assert.equal(reply.statusCode, 200);
    const categories = reply.json().result as { id: number; description: string }[];
    assert.deepEqual(categories[0], { id: 1, description: 'General' });
    // A set drops duplicates, so the sizes agree only if no id occurs twice.
    assert.equal(new Set(categories.map(({ id }) => id)).size, categories.length);
  });

  it('names every skill an Expert lists, but the evaluation, as a category', async () => {
    const reply = await get(app, CATEGORIES, bearer(SEEDED_DIYER_TOKEN));
    const descriptions = new Set(
      (reply.json().result as { description: string }[]).map(({ description }) => description),
    );
    // The evaluation skill is taken out first, because it is the one skill allowed to have no
    // category.
    const skills = SEEDED_EXPERTS.flatMap(({ provider }) =>
      provider.skills.map(({ description }) => description),
    ).filter((skill) => skill !== UVE_SKILL);
    // Comparing the leftover skills with [] makes a failure print the names that are missing.
    assert.deepEqual(
      skills.filter((skill) => !descriptions.has(skill)),
      [],
    );
  });

  it('refuses a caller without a session', async () => {
    // A bearer header is sent, but with a token no session has, so this covers an unknown token
    // and not an absent one.
    const reply = await get(app, CATEGORIES, bearer('not-a-token'));
    assert.equal(reply.statusCode, 401);
  });
});
