/*
 * Puts accepted ids and refused values through the helpers side by side, so that the yes-or-no
 * check, the path segment and the throwing variant agree on each refused value.
 */
import {
  getBatchIdPathSegment,
  getIsWellFormedBatchId,
  MalformedBatchIdError,
  requireBatchIdPathSegment,
} from '..';

describe('batch ids in REST paths', () => {
  it.each([
    ['b-2f6c1e', 'b-2f6c1e'],
    ['6f1c2d3e-4b5a-4c6d-8e9f-0a1b2c3d4e5f', '6f1c2d3e-4b5a-4c6d-8e9f-0a1b2c3d4e5f'],
    ['batch_12', 'batch_12'],
    [1024, '1024'],
  ])('%p stands in a path as %p', (batchId, segment) => {
    expect(getIsWellFormedBatchId(batchId)).toBe(true);
    expect(getBatchIdPathSegment(batchId)).toBe(segment);
  });

  // The long id has 129 characters, one past the limit. `NaN` is of type number but no safe
  // integer, and -3 is an integer but below zero.
  it.each([
    ['empty', ''],
    ['a path', '../user/5'],
    ['a query', 'b1?reconnect_expert=true'],
    ['a fragment', 'b1#x'],
    ['a blank', 'b 1'],
    ['an encoded slash', 'b1%2Fcancel'],
    ['a dot', 'b1.json'],
    ['too long', 'b'.repeat(129)],
    ['a negative number', -3],
    ['not a number', Number.NaN],
    ['none', null],
    ['a record', { id: 'b1' }],
  ])('%s is refused', (_case, batchId) => {
    expect(getIsWellFormedBatchId(batchId)).toBe(false);
    expect(getBatchIdPathSegment(batchId)).toBeNull();
    expect(() => requireBatchIdPathSegment(batchId)).toThrow(MalformedBatchIdError);
  });
});
