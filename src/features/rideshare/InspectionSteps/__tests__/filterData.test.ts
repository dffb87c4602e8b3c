/*
 * Checks which rows the searchable drop-down offers for a given search text, selected value and
 * not-listed setting. The table runs over a small list of makes, and the last test runs over the
 * real model years with the clock pinned. Rows are mostly compared by label, in order.
 */
import '@localisation/translationSetup';

import { getYears } from '@domain/vehicles/options';
import { filterData, NOT_LISTED } from '../SearchableDropdown';

const options = (...labels: string[]) => labels.map((label) => ({ label, value: label }));
const MAKES = options('Chevrolet', 'Chrysler', 'Dodge', 'Land Rover');
const labels = (rows: { label: string }[]) => rows.map(({ label }) => label);

describe('filterData', () => {
  // Matching ignores case and looks anywhere in the label, and the search is not trimmed: a lone
  // space finds "Land Rover", while "ch " finds nothing. The not-listed row is offered only when
  // nothing else matches, but once it is the selected value it is the sole row, whatever the
  // search or the setting. An ordinary selected value such as "Dodge" does not narrow the rows.
  it.each`
    search   | value         | shouldShowNotListedOption | expected
    ${''}    | ${undefined}  | ${false}                  | ${['Chevrolet', 'Chrysler', 'Dodge', 'Land Rover']}
    ${'CH'}  | ${undefined}  | ${false}                  | ${['Chevrolet', 'Chrysler']}
    ${'ch'}  | ${'Dodge'}    | ${false}                  | ${['Chevrolet', 'Chrysler']}
    ${'d r'} | ${undefined}  | ${false}                  | ${['Land Rover']}
    ${' '}   | ${undefined}  | ${false}                  | ${['Land Rover']}
    ${'ch '} | ${undefined}  | ${false}                  | ${[]}
    ${'xyz'} | ${undefined}  | ${false}                  | ${[]}
    ${'xyz'} | ${undefined}  | ${true}                   | ${['My model is not listed']}
    ${'ch'}  | ${undefined}  | ${true}                   | ${['Chevrolet', 'Chrysler']}
    ${''}    | ${NOT_LISTED} | ${false}                  | ${['My model is not listed']}
    ${'ch'}  | ${NOT_LISTED} | ${true}                   | ${['My model is not listed']}
  `(
    'search "$search" with value $value (not-listed offered: $shouldShowNotListedOption) keeps $expected',
    ({ expected, search, shouldShowNotListedOption, value }) => {
      const rows = filterData({ data: MAKES, search, shouldShowNotListedOption, value });
      expect(labels(rows)).toEqual(expected);
    },
  );

  it('gives the not-listed option its own value', () => {
    const [row] = filterData({ data: [], search: '', shouldShowNotListedOption: true, value: '' });
    expect(row).toEqual({ label: 'My model is not listed', value: 'NOT_LISTED' });
  });

  it('finds 2019, then 1999 down to 1915, for 19 among the model years', () => {
    // Months count from 0, so this is 15 May 2026. Pinning the date keeps the expected list from
    // depending on the day the test runs.
    jest.useFakeTimers({ now: new Date(2026, 4, 15) });
    const rows = filterData({
      data: getYears(),
      search: '19',
      shouldShowNotListedOption: false,
      value: undefined,
    });
    // The real clock returns before the comparison, so a failed expectation does not leave the
    // fake one to later tests.
    jest.useRealTimers();
    // The length is 85, so i runs from 0 to 84 and gives 1999 down to 1915. Before them comes
    // 2019, the one year from 2000 on in the list that contains "19".
    const expected = ['2019', ...Array.from({ length: 1999 - 1915 + 1 }, (_, i) => `${1999 - i}`)];
    expect(labels(rows)).toEqual(expected);
  });
});
