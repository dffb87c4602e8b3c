/*
 * Checks the page's pure functions with tables of inputs and expected results: percentages, the
 * master certification, stars and the lookup of an Expert. Nothing is rendered or mocked. Most of
 * the cases sit on the boundaries where rounding, clamping or the comparison of ids could go
 * wrong.
 */
import { makeExpert } from '@domain/experts/expertsList/__tests__/fixtures';
import { checkIfMasterCertification, getCertificationsToShow } from '../certifications';
import { findExpert } from '../findExpert';
import { getPercent } from '../getPercent';
import { getStars } from '../getStars';

const certs = (...codes: string[]) => codes.map((code) => ({ code, description: `d${code}` }));
const A1_TO_A8 = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'];

describe('getPercent', () => {
  // 2 of 3 becomes 0.67 and then 67; 1 of 8 is exactly 0.125 and rounds up to 13. A zero, missing
  // or NaN count, or a zero total, gives 0 instead of NaN.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    // The stored 0.015 lies just below it.
    [3, 200, 1],
    [7, 7, 100],
    [0, 5, 0],
    [3, 0, 0],
    [undefined, 5, 0],
    [Number.NaN, 5, 0],
  ])('%p of %p gives %p', (count, total, percent) => {
    expect(getPercent({ count, total })).toBe(percent);
  });
});

describe('master certification', () => {
  // Codes are looked up in a set, so order and extra codes do not matter. A1 to A7 with A9 are
  // also eight codes, but A8 is missing.
  it.each([
    ['A1 to A8 in any order', [...A1_TO_A8].reverse(), true],
    ['A1 to A8 with A9', [...A1_TO_A8, 'A9'], true],
    ['A1 to A7 with A9', [...A1_TO_A8.slice(0, 7), 'A9'], false],
    ['lower-case codes', A1_TO_A8.map((code) => code.toLowerCase()), false],
    ['none', [], false],
  ])('%s gives %p', (_case, codes, isMaster) => {
    expect(checkIfMasterCertification({ certifications: certs(...codes) })).toBe(isMaster);
  });

  it("puts the master entry before all of the Expert's own", () => {
    const own = certs(...A1_TO_A8, 'A9');
    expect(getCertificationsToShow({ certifications: own, masterDescription: 'Master' })).toEqual([
      { code: 'A1-A8', description: 'Master' },
      ...own,
    ]);
  });

  it('leaves the entries as they are without the master set', () => {
    const own = certs('A5', 'X1');
    expect(getCertificationsToShow({ certifications: own, masterDescription: 'Master' })).toEqual(
      own,
    );
  });
});

describe('getStars', () => {
  // Any fraction draws one half, so 4.1 and 4.9 look alike; 7 is clamped to 5 and -1 to 0.
  it.each([
    [4, 'full full full full empty'],
    [4.5, 'full full full full half'],
    [4.1, 'full full full full half'],
    [4.9, 'full full full full half'],
    [5, 'full full full full full'],
    [0, 'empty empty empty empty empty'],
    [null, 'empty empty empty empty empty'],
    [7, 'full full full full full'],
    [-1, 'empty empty empty empty empty'],
  ])('%p gives %s', (rating, stars) => {
    expect(getStars(rating).join(' ')).toBe(stars);
  });
});

describe('findExpert', () => {
  // One id is a number and one a text, to cover both directions of the comparison.
  const experts = [makeExpert({ user_id: 201 }), makeExpert({ user_id: '202' })];

  it.each([
    ['the text id of a numeric user id', '201', 201],
    ['a numeric id of a text user id', 202, '202'],
  ])('finds %s', (_case, id, userId) => {
    expect(findExpert({ experts, id })?.user_id).toBe(userId);
  });

  // Ids are not trimmed, so a trailing space is enough to miss.
  it.each([
    ['an unknown id', '999'],
    ['no id', undefined],
    ['an id with extra text', '201 '],
  ])('finds nobody for %s', (_case, id) => {
    expect(findExpert({ experts, id })).toBeUndefined();
  });

  it('finds nobody while the list is absent', () => {
    expect(findExpert({ experts: undefined, id: '201' })).toBeUndefined();
  });
});
