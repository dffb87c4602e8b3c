/*
 * Checks both halves of the NPS prompt, reading it and answering it, against a fake REST adapter.
 * The answer half also looks at the query cache, because a recorded answer is appended to the list
 * kept under `getNPSActivityKey()`. Each of those tests makes its own query client, so no list
 * carries over from one to the next.
 */
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { installFakeRestAdapter, replyResult } from '@foundation/store/testing/fakeRestAdapter';
import {
  ANSWER_USER_PROMPT_PATH,
  generateAnswerUserPrompt,
  generateGetUserPrompts,
  getNPSActivityKey,
  getURL,
} from '..';

let rest: ReturnType<typeof installFakeRestAdapter>;
beforeEach(() => {
  rest = installFakeRestAdapter(apiClient);
});
afterEach(() => rest.restore());

describe('the prompt read', () => {
  it('asks for the post-call prompt for the NPS survey', async () => {
    // The prompt type is not sent under its own name: 'NPS_SURVEY' becomes `post_call_nps` in the
    // address.
    const path = 'v1/application_config/user_prompt/default/?type=post_call_nps';
    rest.on('GET', path, () => replyResult([{ id: 7, type: 'nps' }]));
    expect(getURL({ userPromptType: 'NPS_SURVEY' })).toBe(path);
    await expect(generateGetUserPrompts({ userPromptType: 'NPS_SURVEY' })()).resolves.toEqual([
      { id: 7, type: 'nps' },
    ]);
  });
});

describe('generateAnswerUserPrompt', () => {
  const VARIABLES = { batchId: 'b-1', rating: 3, surveyId: 7 };
  const RECORDED = { id: 70, user_prompt_id: 7, rating: 3 };

  // The outer `beforeEach` runs first, so `rest` is already this test's adapter.
  beforeEach(() => rest.on('POST', ANSWER_USER_PROMPT_PATH, () => replyResult([RECORDED])));

  it('sends the answer against the prompt with the call', async () => {
    await expect(
      generateAnswerUserPrompt({ queryClient: createTestQueryClient() })(VARIABLES),
    ).resolves.toEqual([RECORDED]);
    expect(rest.sent).toEqual([
      {
        method: 'POST',
        url: 'v1/application_config/user_prompt',
        body: { user_prompt_id: 7, rating: 3, is_read: true, metadata: { batch_id: 'b-1' } },
      },
    ]);
  });

  it('adds the recorded answer to the answers already read', async () => {
    const queryClient = createTestQueryClient();
    const earlier = { id: 60, rating: 5 };
    // Seeding the cache stands for a list that was read earlier; the updater appends just when it
    // finds an array.
    queryClient.setQueryData(getNPSActivityKey(), [earlier]);
    await generateAnswerUserPrompt({ queryClient })(VARIABLES);
    expect(queryClient.getQueryData(getNPSActivityKey())).toEqual([earlier, RECORDED]);
  });

  it('starts no answer list that was never read', async () => {
    const queryClient = createTestQueryClient();
    await generateAnswerUserPrompt({ queryClient })(VARIABLES);
    // An updater that returns undefined makes `setQueryData` write nothing. A list started from
    // this one answer would look complete while lacking the earlier ones.
    expect(queryClient.getQueryData(getNPSActivityKey())).toBeUndefined();
  });
});
