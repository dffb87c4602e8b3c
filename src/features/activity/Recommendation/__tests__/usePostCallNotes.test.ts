/*
 * Tests the save function without React, with the REST post and the cache invalidation both spied.
 * The invalidation that setUp installs stays pending until the test ends it, which makes the order
 * visible: post, then invalidate, then answer.
 */
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { generatePostCallNotes, POST_CALL_RECOMMENDATION_PATH } from '../usePostCallNotes';

afterEach(() => jest.restoreAllMocks());

function setUp() {
  const queryClient = createTestQueryClient();
  // Does nothing until invalidateQueries is called, which puts the resolver of that call's promise
  // here.
  let finishRefresh: () => void = () => undefined;
  const invalidate = jest
    .spyOn(queryClient, 'invalidateQueries')
    .mockImplementation(() => new Promise<void>((resolve) => (finishRefresh = resolve)));
  return {
    invalidate,
    // Wrapped so that the variable is read when the test calls it; returning the variable itself
    // would hand out the initial function that does nothing.
    finishRefresh: () => finishRefresh(),
    save: generatePostCallNotes({ queryClient }),
  };
}

describe('generatePostCallNotes', () => {
  it.each([
    ['no skills', undefined, { batch_id: 'b-1', text_message: ' Check it ' }],
    ['the skills used', ['3'], { batch_id: 'b-1', issues: ['3'], text_message: ' Check it ' }],
  ])('with %s posts the body as given', async (_case, skillIds, body) => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { result: 'ok' } });
    const { invalidate, save } = setUp();
    // Replaces the pending promise from setUp. This test never calls finishRefresh, so the save
    // would otherwise never answer.
    invalidate.mockResolvedValue(undefined);
    const saving = save({ batchId: 'b-1', recommendation: ' Check it ', skillIds });
    await expect(saving).resolves.toBe('ok');
    expect(post).toHaveBeenCalledWith(POST_CALL_RECOMMENDATION_PATH, body);
  });

  it('answers only once every call-history read has been asked again', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { result: 'ok' } });
    const { finishRefresh, invalidate, save } = setUp();
    const onDone = jest.fn();
    void save({ batchId: 'b-1', recommendation: 'x' }).then(onDone);
    // Gives the waiting promise steps a chance to run, so the save has passed its post and stands
    // at the invalidation when the checks below are made.
    await new Promise(process.nextTick);
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: ['getZoomHistoryDetails'],
      refetchType: 'all',
    });
    expect(onDone).not.toHaveBeenCalled();
    finishRefresh();
    await new Promise(process.nextTick);
    expect(onDone).toHaveBeenCalledWith('ok');
  });

  it('fails before asking anything again when the post fails', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(new Error('offline'));
    const { invalidate, save } = setUp();
    await expect(save({ batchId: 'b-1', recommendation: 'x' })).rejects.toThrow('offline');
    // The rejected post leaves the function at its first await, so the invalidation after it is
    // not reached.
    expect(invalidate).not.toHaveBeenCalled();
  });
});
