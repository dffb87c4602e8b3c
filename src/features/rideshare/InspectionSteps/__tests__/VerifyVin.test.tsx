/*
 * Renders the VIN step through its public data layer and drives it as a user would: finding texts
 * on screen, typing into the field and pressing buttons by their label. Each callback prop is a
 * recorder, so what the step hands over ends up in one ordered list that the tests compare whole.
 * An exact match therefore checks the order of the calls and also that no other callback ran.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerifyVinDataLayer } from '..';
import { press, recordCalls } from './stepKit';

const VEHICLE = 'Honda Civic 2019';
const VIN = '1HGCM82633A004352';
const VIN_FORMAT = 'VIN must only contain the letters A–Z (except I, O, and Q) and the digits 0–9.';
const VIN_LENGTH = 'VIN must be exactly 17 characters.';

/**
 * Called at file level because it registers a beforeEach that empties the list. The array is
 * cleared in place, so this one reference stays valid in each test.
 */
const { calls, record } = recordCalls();

/**
 * The recorders only note their arguments, so the props keep their first values for the whole
 * test: confirming a new VIN does not feed it back in.
 */
function renderStep({ mileage = 123456, vin = VIN }: { mileage?: number; vin?: string } = {}) {
  render(
    <VerifyVinDataLayer
      mileage={mileage}
      onChangeMileage={record('mileage')}
      onChangeVin={record('vin')}
      onNext={record('next')}
      vehicle={VEHICLE}
      vin={vin}
    />,
  );
}

describe('the VIN and mileage step', () => {
  it('asks whether the VIN and the mileage are right, and "Yes" moves on unchanged', () => {
    renderStep();
    expect(screen.getByText('Is the VIN and mileage correct?')).toBeOnTheScreen();
    expect(screen.getByText(VEHICLE)).toBeOnTheScreen();
    expect(screen.getByText(`VIN: ${VIN}`)).toBeOnTheScreen();
    expect(screen.getByText('Mileage: 123456')).toBeOnTheScreen();

    press('Yes');
    expect(calls).toEqual([['next']]);
  });

  it('"No" edits the VIN, then the mileage, handing each over as it is confirmed', () => {
    renderStep({ mileage: 0, vin: '' });
    expect(screen.getByText('VIN:')).toBeOnTheScreen();
    expect(screen.getByText('Mileage: 0')).toBeOnTheScreen();
    press('No');

    expect(screen.getByText('What’s the right VIN?')).toBeOnTheScreen();
    // The space and the hyphen are dropped, the letters go to upper case and the "o" becomes 0,
    // which leaves exactly the 17 characters of VIN.
    fireEvent.changeText(screen.getByDisplayValue(''), '1hg cm-82633a0o4352');
    expect(screen.getByDisplayValue('1HGCM82633A004352')).toBeOnTheScreen();
    press('Next');
    // There is no 'next' entry yet: confirming the VIN opens the mileage screen, and the flow
    // moves on only after the mileage.
    expect(calls).toEqual([['vin', VIN]]);

    expect(screen.getByText('What’s the right mileage?')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('0').props.keyboardType).toBe('number-pad');
    // The field keeps the leading zeros as typed digits, "00098765"; they go only when the text is
    // turned into the number 98765 on "Next".
    fireEvent.changeText(screen.getByDisplayValue('0'), '000 98,765');
    expect(screen.getByDisplayValue('00098765')).toBeOnTheScreen();
    press('Next');
    expect(calls).toEqual([['vin', VIN], ['mileage', 98765], ['next']]);
  });

  it('turns a typed I into 1 and O into 0', () => {
    renderStep({ vin: '' });
    press('No');
    fireEvent.changeText(screen.getByDisplayValue(''), 'ioio');
    expect(screen.getByDisplayValue('1010')).toBeOnTheScreen();
  });

  it.each`
    held                   | typed                   | message
    ${''}                  | ${undefined}            | ${'Required field.'}
    ${VIN}                 | ${'1HGCM82633A00435Q'}  | ${VIN_FORMAT}
    ${'1hgcm82633a004352'} | ${undefined}            | ${VIN_FORMAT}
    ${VIN}                 | ${'1HGCM82633A00435'}   | ${VIN_LENGTH}
    ${VIN}                 | ${'1HGCM82633A0043521'} | ${VIN_LENGTH}
  `('a VIN held as "$held", typed as $typed, stays with "$message"', ({ held, message, typed }) => {
    renderStep({ vin: held });
    press('No');
    if (typed !== undefined) fireEvent.changeText(screen.getByDisplayValue(held), typed);
    press('Next');

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('What’s the right VIN?')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  it('keeps an emptied mileage with "Required field." and takes any number of digits', () => {
    renderStep();
    press('No');
    press('Next');
    fireEvent.changeText(screen.getByDisplayValue('123456'), '');
    press('Next');
    expect(screen.getByText('Required field.')).toBeOnTheScreen();

    // The failed "Next" left the screen open with an empty field, so the query by empty text finds
    // it again. The list below holds one mileage entry, which shows that the emptied field was not
    // handed over, for instance as 0.
    fireEvent.changeText(screen.getByDisplayValue(''), '1234567890');
    press('Next');
    expect(calls).toEqual([['vin', VIN], ['mileage', 1234567890], ['next']]);
  });
});
