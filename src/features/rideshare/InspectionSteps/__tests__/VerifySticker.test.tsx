/*
 * Tests the registration step against a fixed clock, because its rules weigh the month and year
 * against today. The verify view states the values as held, while the edit field joins them with a
 * slash and pads the month. "Next" splits the field into two texts again and hands them over in
 * one call, before onNext; a refused field records no call.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerifyStickerDataLayer, type RegistrationValue } from '..';
import { press, recordCalls } from './stepKit';

const VEHICLE = 'Ford Escape 2022';
const INVALID = 'Please enter a valid month and year';
const YEARS = 'Please enter a valid year: this year, last year, or next year only.';
const EXPIRED = 'Registration expired. Please update your registration to continue.';

const { calls, record } = recordCalls();

/**
 * The defaults pass every rule: 3/27 is ten months after the fixed date.
 */
function renderStep(month: RegistrationValue = 3, year: RegistrationValue = 27) {
  render(
    <VerifyStickerDataLayer
      onChangeRegistration={record('registration')}
      onNext={record('next')}
      registrationMonth={month}
      registrationYear={year}
      vehicle={VEHICLE}
    />,
  );
}

// Today is 15 May 2026 on the device.
beforeEach(() => {
  // Date counts months from 0, so 4 is May. With this date the years 25 to 27 are allowed, and
  // 05/26 is the earliest month that has not expired.
  jest.useFakeTimers({ now: new Date(2026, 4, 15) });
});
// Puts the real clock back, so the fixed date does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('the registration sticker step', () => {
  it('states the sticker and the month and year as held, and "Yes" submits unchanged', () => {
    renderStep();
    expect(
      screen.getByText(
        'Does the vehicle have a registration sticker, and is the month and year correct?',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(VEHICLE)).toBeOnTheScreen();
    expect(screen.getByText('Has sticker: Yes')).toBeOnTheScreen();
    expect(screen.getByText('Month & Year: 3/27')).toBeOnTheScreen();

    press('Yes');
    expect(calls).toEqual([['next']]);
  });

  // The line shows the values as they are, and the field pads the month alone: 0 and 0 read "0/0"
  // but start as "00/0", and a year of 2026 keeps its four digits.
  it.each`
    month   | year    | line        | field
    ${3}    | ${27}   | ${'3/27'}   | ${'03/27'}
    ${0}    | ${0}    | ${'0/0'}    | ${'00/0'}
    ${'05'} | ${'26'} | ${'05/26'}  | ${'05/26'}
    ${3}    | ${2026} | ${'3/2026'} | ${'03/2026'}
  `(
    'month $month and year $year read $line and start the field as $field',
    ({ field, line, month, year }) => {
      renderStep(month, year);
      expect(screen.getByText(`Month & Year: ${line}`)).toBeOnTheScreen();
      press('No');
      expect(screen.getByText('What’s the right month and year (mm/yy)?')).toBeOnTheScreen();
      expect(screen.getByDisplayValue(field)).toBeOnTheScreen();
    },
  );

  it('hands over the untouched month and year as two-digit texts before submitting', () => {
    renderStep();
    press('No');
    press('Next');
    expect(calls).toEqual([
      ['registration', { registrationMonth: '03', registrationYear: '27' }],
      ['next'],
    ]);
  });

  // A null leaves the field as held, while an empty text clears it. "1326" fails on month 13 and
  // "052" on a year of one digit. "0128" and "1224" fall outside the years 25 to 27; "1225" and
  // "0426" are inside them but already past.
  it.each`
    month | year    | typed     | message
    ${0}  | ${0}    | ${null}   | ${INVALID}
    ${3}  | ${2026} | ${null}   | ${INVALID}
    ${3}  | ${27}   | ${''}     | ${'Required field.'}
    ${3}  | ${27}   | ${'1326'} | ${INVALID}
    ${3}  | ${27}   | ${'052'}  | ${INVALID}
    ${3}  | ${27}   | ${'0128'} | ${YEARS}
    ${3}  | ${27}   | ${'1224'} | ${YEARS}
    ${3}  | ${27}   | ${'1225'} | ${EXPIRED}
    ${3}  | ${27}   | ${'0426'} | ${EXPIRED}
  `('$month/$year typed as $typed stays with "$message"', ({ message, month, typed, year }) => {
    renderStep(month, year);
    press('No');
    // The slash finds the field whatever it starts with; the verify line, which has one too, is
    // not an input.
    if (typed !== null) fireEvent.changeText(screen.getByDisplayValue(/\//), typed);
    press('Next');

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  // These are the two ends of the valid range: the current month, and the last month of next year.
  it.each`
    typed     | shown      | registrationMonth | registrationYear
    ${'0526'} | ${'05/26'} | ${'05'}           | ${'26'}
    ${'1227'} | ${'12/27'} | ${'12'}           | ${'27'}
  `(
    'takes $typed as $shown, handing over $registrationMonth and $registrationYear, then submits',
    ({ registrationMonth, registrationYear, shown, typed }) => {
      renderStep(0, 0);
      press('No');
      fireEvent.changeText(screen.getByDisplayValue('00/0'), typed);
      expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
      press('Next');
      expect(calls).toEqual([['registration', { registrationMonth, registrationYear }], ['next']]);
    },
  );

  it('puts the "/" only after more than two digits, and allows five characters', () => {
    renderStep();
    press('No');
    const field = screen.getByDisplayValue('03/27');
    expect(field.props.maxLength).toBe(5);
    expect(field.props.keyboardType).toBe('number-pad');
    // "03/2" has three digits and keeps its slash, and "03" has two and gets none. A slash added
    // right after the second digit would come back as soon as it was deleted.
    fireEvent.changeText(field, '03/2');
    expect(screen.getByDisplayValue('03/2')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('03/2'), '03');
    expect(screen.getByDisplayValue('03')).toBeOnTheScreen();
  });

  it('submits again on each further valid press, as the flow asks', () => {
    renderStep();
    press('Yes');
    press('Yes');
    expect(calls).toEqual([['next'], ['next']]);
  });
});
