/*
 * Pins the option lists of the vehicle form: the year range computed from the clock, and the plain
 * mapping of makes and models to label and value.
 */
import { getMakes, getModels, getYears } from '../options';

describe('getYears', () => {
  // Restores the real clock, so a faked date never reaches the next case.
  afterEach(() => jest.useRealTimers());

  // The count includes both ends: in 2026 the list starts at 2027, and 2027 - 1915 + 1 = 113. The
  // dates carry no zone, so they are read as local time and give the same year wherever the test
  // runs.
  it.each([
    ['2026-05-15T12:00:00', 113, '2027'],
    ['2030-01-01T12:00:00', 117, '2031'],
  ])('on %s gives %i years from %s down to 1915, newest first', (now, count, newest) => {
    jest.useFakeTimers({ now: new Date(now) });
    const years = getYears();
    expect(years).toHaveLength(count);
    expect(years[0]).toEqual({ label: newest, value: newest });
    expect(years.at(-1)).toEqual({ label: '1915', value: '1915' });
    expect(years.map(({ value }) => Number(value))).toEqual(
      [...years.map(({ value }) => Number(value))].sort((a, b) => b - a),
    );
  });
});

describe('the make and model options', () => {
  it("keep the server's order, with the name as label and the id as value", () => {
    expect(
      getMakes([
        { make: 'Toyota', make_id: 1 },
        { make: 'Honda', make_id: 2 },
      ]),
    ).toEqual([
      { label: 'Toyota', value: 1 },
      { label: 'Honda', value: 2 },
    ]);
    expect(getModels([{ model: 'Civic', model_id: 202 }])).toEqual([
      { label: 'Civic', value: 202 },
    ]);
  });

  it('are empty while a reply is missing', () => {
    expect(getMakes(undefined)).toEqual([]);
    expect(getModels(undefined)).toEqual([]);
  });
});
