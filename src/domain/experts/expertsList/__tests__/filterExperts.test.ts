/*
 * Filters four fixed Experts and compares the ids that come out, so a row checks both who remains
 * and in what order. All four share the default rating of 4, and the expected order of 1, 4, 2, 3
 * follows their status instead: available, busy, unavailable.
 */
import { filterExperts } from '../filterExperts';
import { ExpertStatus, FilterType, SortBy, type ExpertFilter } from '../types';
import { idsOf, makeExpert } from './fixtures';

/**
 * The default label `Make` belongs to no Expert's make, so a match can come only from the id.
 */
const make = (id: string | number, label = 'Make'): ExpertFilter => ({
  id,
  label,
  type: FilterType.MAKE,
});
const part = (label: string): ExpertFilter => ({ id: label, label, type: FilterType.PART });
const flag = (type: FilterType): ExpertFilter => ({ id: type, label: type, type });

/**
 * Make ids are numbers for Experts 1 and 3 but text for 2, and Spanish is spelled three ways, of
 * which one is exact. Expert 4 has no makes, skills or languages, so it remains only in the
 * unfiltered and online-only rows.
 */
const EXPERTS = [
  makeExpert({
    user_id: 1,
    makes: [{ make_id: 1, make: 'Toyota' }],
    skills: [{ description: 'Brake and Hub' }],
    is_ase_certified: true,
    languages: ['English', 'Spanish'],
  }),
  makeExpert({
    user_id: 2,
    status: ExpertStatus.BUSY,
    makes: [{ make_id: '2', make: 'Honda' }],
    skills: [{ description: 'Engine' }],
    languages: ['spanish'],
    is_favorite: true,
  }),
  makeExpert({
    user_id: 3,
    status: ExpertStatus.UNAVAILABLE,
    makes: [
      { make_id: 3, make: 'Ford' },
      { make_id: 1, make: 'Toyota' },
    ],
    skills: [{ description: 'Engine' }, { description: 'Brake and Hub' }],
    languages: ['Spanish speaker'],
    is_favorite: true,
  }),
  makeExpert({ user_id: 4 }),
];

describe('filterExperts', () => {
  // Makes are alternatives, while different types must all hold: makes 1 and 2 keep Experts 1, 2
  // and 3, and adding the part `Engine` drops 1.
  it.each<[string, ExpertFilter[], number[]]>([
    ['no filter', [], [1, 4, 2, 3]],
    ['one make, ids compared as text', [make('2')], [2]],
    ['two makes as alternatives', [make(1), make(2)], [1, 2, 3]],
    ['two makes and a part, all types holding', [make(1), make(2), part('Engine')], [2, 3]],
    ['a part by its label', [{ id: 99, label: 'Brake and Hub', type: FilterType.PART }], [1, 3]],
    ['ASE', [flag(FilterType.ASE)], [1]],
    ['Spanish written exactly', [flag(FilterType.SPANISH)], [1]],
    ['online only, busy Experts hidden too', [flag(FilterType.OFFLINE)], [1, 4]],
    ['busy', [flag(FilterType.BUSY)], [2]],
    ['online and a make', [flag(FilterType.OFFLINE), make(1)], [1]],
    ['a make nobody works on', [make(9)], []],
  ])('%s', (_name, filters, expected) => {
    expect(idsOf(filterExperts({ experts: EXPERTS, filters, sortBy: SortBy.RATING }))).toEqual(
      expected,
    );
  });

  it('sorts what remains by the order asked for', () => {
    const experts = [
      makeExpert({ user_id: 1, avg_rating: 3 }),
      makeExpert({ user_id: 2, avg_rating: 5 }),
    ];
    expect(idsOf(filterExperts({ experts, sortBy: SortBy.RATING }))).toEqual([2, 1]);
  });

  // Online-only would hide both favourites, busy 2 and unavailable 3, and make 9 matches nobody,
  // so getting both back shows that neither filter was applied.
  it('shows every favourite in the server order on the favourites tab, filters and order aside', () => {
    const shown = filterExperts({
      experts: EXPERTS,
      filters: [flag(FilterType.OFFLINE), make(9)],
      isFavoriteTab: true,
      sortBy: SortBy.RATING,
    });
    expect(idsOf(shown)).toEqual([2, 3]);
  });

  it.each([undefined, null, []])('gives an empty list for the list %p', (experts) => {
    expect(filterExperts({ experts, isFavoriteTab: true })).toEqual([]);
    expect(filterExperts({ experts, filters: [make(1)] })).toEqual([]);
  });

  // Passes a copy and compares it with the original, so sorting or removing in place would show up
  // as a difference.
  it('leaves the list given as it was', () => {
    const experts = [...EXPERTS];
    filterExperts({ experts, filters: [flag(FilterType.OFFLINE)], sortBy: SortBy.RECOMMENDED });
    expect(experts).toEqual(EXPERTS);
  });
});
