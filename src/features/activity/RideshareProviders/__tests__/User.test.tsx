/*
 * Renders the block for a rideshare call and a general one, checking that the name shows in both
 * but the inspector label only in the first.
 */
import '@localisation/translationSetup';

import { render, screen } from '@testing-library/react-native';

import { User } from '..';

describe('other-party block', () => {
  it.each([
    ['a rideshare call names the inspector', 'RIDE_SHARE', true],
    ['another call does not', 'GENERAL', false],
  ])('%s', (_, callType, hasInspector) => {
    render(
      <User
        callSummary={{ callType, otherCallUser: { fullName: 'Dana Reyes', profilePicture: '' } }}
      />,
    );
    expect(screen.getByText('Dana Reyes')).toBeOnTheScreen();
    // queryByText returns null instead of throwing, so one assertion covers both cases.
    expect(screen.queryByText('Inspector') !== null).toBe(hasInspector);
  });
});
