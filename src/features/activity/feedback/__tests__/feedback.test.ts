/*
 * Checks the feedback calls at the level of the REST request: a fake adapter on `apiClient`
 * answers in place of the back end and records what was sent. It is installed before each test and
 * restored after it, so `rest.sent` holds the requests of the current test alone. The submission
 * tests compare the recorded body and the category test the recorded address, while
 * `getReasonGroup` is called as a plain function.
 */
import { apiClient } from '@foundation/rest/apiClient';
import { installFakeRestAdapter, replyResult } from '@foundation/store/testing/fakeRestAdapter';
import {
  FeedbackContext,
  generatePostFeedback,
  generateServiceRequestFeedback,
  getReasonGroup,
  POST_FEEDBACK_PATH,
  ServiceRequestFeedbackCategory,
  type FeedbackSubmission,
} from '..';

let rest: ReturnType<typeof installFakeRestAdapter>;
beforeEach(() => {
  rest = installFakeRestAdapter(apiClient);
  // The submit path is the same for every submission, so its reply is set here; the category test
  // adds its own, since that path depends on the category.
  rest.on('POST', POST_FEEDBACK_PATH, () => replyResult({ id: 1 }));
});
afterEach(() => rest.restore());

const CALL = { batch_id: 'b-1', feedback_context: FeedbackContext.CALL_QUALITY } as const;

describe('generatePostFeedback', () => {
  it.each<[string, FeedbackSubmission, object]>([
    ['a thumbs answer alone', { ...CALL, quality: 'Good' }, { ...CALL, quality: 'Good' }],
    [
      'a rating of 0',
      { batch_id: 'b-1', feedback_context: 'DIYER_Interaction', rating: 0 },
      { batch_id: 'b-1', feedback_context: 'DIYER_Interaction', rating: 0 },
    ],
    [
      'null and absent fields left out',
      { ...CALL, quality: 'Bad', rating: null, additional_details: undefined },
      { ...CALL, quality: 'Bad' },
    ],
    [
      'an empty text and an empty list kept',
      { ...CALL, feedback_category_ids: [], additional_details: '' },
      { ...CALL, feedback_category_ids: [], additional_details: '' },
    ],
  ])('sends %s', async (_case, submission, body) => {
    // `generatePostFeedback()` returns the mutation function itself, so no component or query
    // client is needed. It resolves to the reply's `result`, not to the envelope around it.
    await expect(generatePostFeedback()(submission)).resolves.toEqual({ id: 1 });
    expect(rest.sent.map((request) => request.body)).toEqual([body]);
  });

  it('sends the fields in the order of the body, whatever the order given', async () => {
    await generatePostFeedback()({
      rating: 2,
      additional_details: 'Late',
      feedback_category_ids: ['r-2', 'r-1'],
      feedback_context: 'Expert_Interaction',
      batch_id: 'b-1',
    });
    // `toEqual` ignores key order when it compares objects, so the order is checked on the list of
    // keys. The two required fields come first and the optional ones follow in the order of
    // `OPTIONAL_FIELDS`; `quality` was not given and is skipped.
    expect(Object.keys(rest.sent[0].body as object)).toEqual([
      'batch_id',
      'feedback_context',
      'feedback_category_ids',
      'additional_details',
      'rating',
    ]);
  });
});

describe('generateServiceRequestFeedback', () => {
  it.each(Object.values(ServiceRequestFeedbackCategory))(
    'asks for the %s groups',
    async (category) => {
      const path = `v1/service_request/feedback/categories/?category=${category}`;
      rest.on('GET', path, () => replyResult({ Good: [] }));
      await expect(generateServiceRequestFeedback({ category })()).resolves.toEqual({ Good: [] });
      expect(rest.sent.map(({ url }) => url)).toEqual([path]);
    },
  );
});

describe('getReasonGroup', () => {
  const late = { id: 1, label: 'Late' };
  // One lookup serves both shapes: the key 2 reads the property '2' of a record and the third item
  // of a list.
  it.each([
    ['a group of a record keyed by the rating', { '2': [late] }, 2, [late]],
    ['a group of a list indexed by the rating', [null, null, [late]], 2, [late]],
    ['a named group', { Bad: [late] }, 'Bad', [late]],
    ['nothing for a missing group', { Good: [late] }, 'Bad', []],
    ['nothing for a group that is not a list', { Bad: 'late' }, 'Bad', []],
    ['nothing before the groups arrive', undefined, 'Bad', []],
  ])('gives %s', (_case, groups, key, reasons) => {
    expect(getReasonGroup(groups as never, key)).toEqual(reasons);
  });
});
