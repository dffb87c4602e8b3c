/*
 * Runs the naming of skill ids through a table of cases: ids and list entries of different types,
 * an id with no entry, no ids, and no list.
 */
import { getSkillsItems } from '..';

const SKILLS = [
  { id: 7, description: 'Brakes' },
  { id: 9, description: 'Engine' },
];

describe('getSkillsItems', () => {
  it.each([
    [
      'names text ids from numeric ones, in the order of the ids',
      ['9', '7'],
      SKILLS,
      [
        { id: '9', description: 'Engine' },
        { id: '7', description: 'Brakes' },
      ],
    ],
    ['keeps an id the list lacks, unnamed', ['3'], SKILLS, [{ id: '3', description: undefined }]],
    ['gives nothing for no ids', [], SKILLS, []],
    [
      'keeps the ids unnamed while the list is missing',
      [7],
      undefined,
      [{ id: 7, description: undefined }],
    ],
  ])('%s', (_case, skillIds, skills, expected) => {
    // `toEqual` treats an undefined description like an absent one, so these cases don't tell the
    // two apart.
    expect(getSkillsItems({ skillIds, skills })).toEqual(expected);
  });
});
