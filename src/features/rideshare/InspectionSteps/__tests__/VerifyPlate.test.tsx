/*
 * Tests the plate step from the verify view to the last hand-over. The props stay as rendered,
 * because nothing feeds the recorded values back. Typed text is formatted as it goes in, while
 * held text enters the form untouched, and pressing "Next" checks what the form holds.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerifyPlateDataLayer } from '..';
import { press, recordCalls } from './stepKit';

const VEHICLE = 'Toyota Camry 2020';
/**
 * The three callbacks share one list, so an expectation checks their order as well as their
 * arguments. It compares the whole list, which must therefore be empty when a test begins.
 */
const { calls, record } = recordCalls();

function renderStep({ plate = '7ABC123', state = 'CA' }: { plate?: string; state?: string } = {}) {
  render(
    <VerifyPlateDataLayer
      onChangePlate={record('plate')}
      onChangeState={record('state')}
      onNext={record('next')}
      plate={plate}
      state={state}
      vehicle={VEHICLE}
    />,
  );
}

describe('the plate step', () => {
  it('asks whether the plate and its state are right, and "Yes" moves on unchanged', () => {
    renderStep();
    expect(screen.getByText('Is the license plate and state correct?')).toBeOnTheScreen();
    expect(screen.getByText(VEHICLE)).toBeOnTheScreen();
    expect(screen.getByText('License plate: 7ABC123')).toBeOnTheScreen();
    expect(screen.getByText('License plate state: CA')).toBeOnTheScreen();

    press('Yes');
    expect(calls).toEqual([['next']]);
  });

  it('"No" edits the plate, then the state, handing each over as it is confirmed', () => {
    renderStep({ plate: '', state: '' });
    expect(screen.getByText('License plate:')).toBeOnTheScreen();
    press('No');

    expect(screen.getByText('What’s the right license plate?')).toBeOnTheScreen();
    // The dash and the space drop out and the letters turn to capitals. The field is found by its
    // value, so it has to be looked up by the new text afterwards.
    fireEvent.changeText(screen.getByDisplayValue(''), 'ab-12 c');
    expect(screen.getByDisplayValue('AB12C')).toBeOnTheScreen();
    press('Next');
    // The plate has gone to the flow before the state is edited.
    expect(calls).toEqual([['plate', 'AB12C']]);

    expect(screen.getByText('What’s the right license plate state?')).toBeOnTheScreen();
    const stateField = screen.getByDisplayValue('');
    expect(stateField.props.maxLength).toBe(2);
    fireEvent.changeText(stateField, 'tx');
    press('Next');
    expect(calls).toEqual([['plate', 'AB12C'], ['state', 'TX'], ['next']]);
  });

  // An undefined typed leaves the held plate alone, which is how "AB-123" reaches the rule: typing
  // would have dropped the dash. "a" is one character short of the 2 to 8 allowed, and
  // "abcd12345", with nine, is one over.
  it.each`
    held         | typed          | message
    ${''}        | ${undefined}   | ${'Required field.'}
    ${'AB-123'}  | ${undefined}   | ${'License plate can only contain letters and numbers.'}
    ${'AB 123'}  | ${undefined}   | ${'License plate can only contain letters and numbers.'}
    ${'7ABC123'} | ${'a'}         | ${'License plate must be between 2 and 8 characters.'}
    ${'7ABC123'} | ${'abcd12345'} | ${'License plate must be between 2 and 8 characters.'}
  `(
    'a plate held as "$held", typed as $typed, stays with "$message"',
    ({ held, message, typed }) => {
      renderStep({ plate: held });
      press('No');
      if (typed !== undefined) fireEvent.changeText(screen.getByDisplayValue(held), typed);
      press('Next');

      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText('What’s the right license plate?')).toBeOnTheScreen();
      expect(calls).toEqual([]);
    },
  );

  it('hands a plate over exactly as the form holds it', () => {
    // Spaces around the plate pass the rule, where the inner one of "AB 123" does not, and nothing
    // trims them on the way out.
    renderStep({ plate: ' 7ABC123 ' });
    press('No');
    press('Next');
    expect(calls).toEqual([['plate', ' 7ABC123 ']]);
  });

  // A held "ca" fails because no typing has turned it to capitals, and a typed "t" shows as "T"
  // but is still one letter short.
  it.each`
    held    | typed        | message
    ${''}   | ${undefined} | ${'Required field.'}
    ${'ca'} | ${undefined} | ${'Please enter two characters.'}
    ${'CA'} | ${'t'}       | ${'Please enter two characters.'}
  `(
    'a state held as "$held", typed as $typed, stays with "$message"',
    ({ held, message, typed }) => {
      renderStep({ state: held });
      press('No');
      press('Next');
      if (typed !== undefined) {
        fireEvent.changeText(screen.getByDisplayValue(held), typed);
        expect(screen.getByDisplayValue(typed.toUpperCase())).toBeOnTheScreen();
      }
      press('Next');

      expect(screen.getByText(message)).toBeOnTheScreen();
      // The plate handed over earlier stays handed over; a refused state adds neither itself nor
      // "next".
      expect(calls).toEqual([['plate', '7ABC123']]);
    },
  );

  it('takes any two letters as the state, whether or not they name one', () => {
    renderStep({ state: 'ZZ' });
    press('No');
    press('Next');
    press('Next');
    expect(calls).toEqual([['plate', '7ABC123'], ['state', 'ZZ'], ['next']]);
  });
});
