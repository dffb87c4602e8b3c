/*
 * Checks that `parseBatchId` turns a usable text or number into text, `1024` into `'1024'`, and
 * that the missing, empty and ill-formed values become `null`.
 */
import { parseBatchId } from '..';

describe('a batch id read where it comes in', () => {
  it.each([
    ['a text id', 'b-2f6c1e', 'b-2f6c1e'],
    ['a number from a reply', 1024, '1024'],
  ])('%s reads as its text', (_case, value, batchId) => {
    expect(parseBatchId(value)).toBe(batchId);
  });

  it.each([
    ['none', null],
    ['left out', undefined],
    ['empty', ''],
    ['a path', '../user/5'],
    ['a query', 'b1?x=1'],
    ['a negative number', -3],
  ])('%s reads as none', (_case, value) => {
    expect(parseBatchId(value)).toBeNull();
  });
});
