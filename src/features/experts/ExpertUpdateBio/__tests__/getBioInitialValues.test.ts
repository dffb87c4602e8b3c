import { getBioInitialValues } from '../getBioInitialValues';

describe('getBioInitialValues', () => {
  it('starts empty with both boxes clear without a profile', () => {
    expect(getBioInitialValues(undefined)).toEqual({
      bio: '',
      yrs_of_exp: '',
      dealership: '0',
      independent: '0',
    });
  });

  it('writes the years as text and keeps the bio as stored', () => {
    expect(
      getBioInitialValues({ bio: ' Diesels ', yrs_of_exp: 14, dealership: 1, independent: 0 }),
    ).toEqual({ bio: ' Diesels ', yrs_of_exp: '14', dealership: '1', independent: '0' });
  });

  it.each([
    [1, '1'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('reads the flag %p as %p', (flag, expected) => {
    expect(getBioInitialValues({ dealership: flag, independent: flag })).toMatchObject({
      dealership: expected,
      independent: expected,
    });
  });
});
