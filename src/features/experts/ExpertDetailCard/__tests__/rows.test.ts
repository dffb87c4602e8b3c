/*
 * Checks the functions that build the card's rows and texts by calling them directly, without
 * rendering or requests. The cases centre on input that profiles may hold: ids as text or numbers,
 * missing lists, and blank or unreadable values.
 */
import '@localisation/translationSetup';

import { getFullName, getYearsText } from '../getCardTexts';
import { getMakesItems } from '../getMakesItems';
import { getSkillsItems } from '../getSkillsItems';

const MAKES = [
  { make_id: 7, make: 'Subaru' },
  { make_id: 12, make: 'Toyota' },
];

describe('getMakesItems', () => {
  // The text '12' finds make_id 12, and each row keeps its id in the type it came with.
  it('names ids held as text or numbers, keeps their order, and leaves unknown ids unnamed', () => {
    expect(getMakesItems({ makeIds: ['12', 7, 'x'], makes: MAKES })).toEqual([
      { id: '12', label: 'Toyota' },
      { id: 7, label: 'Subaru' },
      { id: 'x', label: undefined },
    ]);
  });

  it.each([null, undefined, []])('gives no rows for %p', (makeIds) => {
    expect(getMakesItems({ makeIds, makes: MAKES })).toEqual([]);
  });

  // The data layer passes an empty list when the makes request has failed.
  it('gives unnamed rows without a makes list', () => {
    expect(getMakesItems({ makeIds: ['12'], makes: [] })).toEqual([{ id: '12', label: undefined }]);
  });
});

describe('getSkillsItems', () => {
  it('labels each skill by its description, in order', () => {
    expect(
      getSkillsItems({
        skills: [
          { id: 9, description: 'Tires' },
          { id: '3', description: undefined },
        ],
      }),
    ).toEqual([
      { id: 9, label: 'Tires' },
      { id: '3', label: undefined },
    ]);
    expect(getSkillsItems({ skills: undefined })).toEqual([]);
  });
});

describe('card texts', () => {
  // Parts are trimmed and blank ones dropped before joining, so no stray blank is left at either
  // end.
  it.each([
    [{ first_name: 'Dana', last_name: 'Reyes' }, 'Dana Reyes'],
    [{ first_name: 'Dana', last_name: null }, 'Dana'],
    [{ first_name: undefined, last_name: 'Reyes' }, 'Reyes'],
    [{ first_name: ' Dana ', last_name: '' }, 'Dana'],
  ])('full name of %p is "%s"', (name, text) => {
    expect(getFullName(name)).toBe(text);
  });

  // Number turns null and '' into 0, so they are ruled out before the conversion; 'many' becomes
  // NaN and fails the finite check.
  it.each([
    [null, null],
    ['', null],
    ['many', null],
    ['1', '1 year'],
    [99, '99 years'],
  ])('years %p give %p', (yrs_of_exp, text) => {
    expect(getYearsText({ yrs_of_exp })).toBe(text);
  });
});
