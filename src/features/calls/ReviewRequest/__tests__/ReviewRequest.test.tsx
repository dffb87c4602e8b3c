/*
 * Checks the icon choice on its own, then drives the panel through its data layer by pressing it
 * and reading the texts and icons on screen. Each render starts folded, so a test that needs the
 * card presses first. Expected texts are the translated English ones, so a changed translation
 * fails here too.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconSet } from '@kit/components/Icon/iconSet';

import { GLYPHS } from '@components/Icon/glyphs';
import { getIcon, ReviewRequestDataLayer, type ReviewRequestMatchDetails } from '..';

/**
 * Overrides replace whole top-level fields: a userVehicle passed here is not merged with the
 * default car.
 */
const request = (
  overrides: Partial<ReviewRequestMatchDetails> = {},
): ReviewRequestMatchDetails => ({
  id: 'match-1',
  callType: 'GENERAL',
  projectDescription: 'Grinding noise when braking',
  userVehicle: { id: 'car-1', vehicleMake: 'Honda', vehicleModel: 'Civic', vehicleYear: 2017 },
  ...overrides,
});

/**
 * Names come in render order, so comparing the whole list also checks the icons' positions and
 * that there are no extra ones. The query throws when no icon is drawn.
 */
const drawnGlyphs = () => screen.UNSAFE_getAllByType(IconSet).map((icon) => icon.props.name);
/**
 * A press toggles, so calling this on an unfolded panel folds it.
 */
const expand = () => fireEvent.press(screen.getByTestId('review-request'));

describe('getIcon', () => {
  // The last two rows cover a missing call type, which takes the same fallback as an ordinary
  // call.
  it.each([
    ['UVE', 'ChecklistChecked'],
    ['RIDE_SHARE', 'Rideshare'],
    ['GENERAL', 'Tools'],
    [null, 'Tools'],
    [undefined, 'Tools'],
  ] as const)('maps %s to %s', (callType, name) => {
    expect(getIcon(callType)).toBe(name);
  });
});

describe('ReviewRequestDataLayer', () => {
  it('starts as a bar with the label, the call-type icon and a chevron down', () => {
    render(<ReviewRequestDataLayer matchDetails={request({ callType: 'UVE' })} />);
    expect(screen.getByText('Review request')).toBeOnTheScreen();
    expect(drawnGlyphs()).toEqual([GLYPHS.ChecklistChecked, GLYPHS.ChevronDown]);
    expect(screen.queryByText('Honda Civic 2017')).toBeNull();
  });

  it('unfolds on a tap into the car and description, and "Got it" folds it again', () => {
    render(<ReviewRequestDataLayer matchDetails={request()} />);
    expand();
    expect(screen.getByText('Honda Civic 2017')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Grinding noise when braking')).toBeOnTheScreen();
    expect(drawnGlyphs()).toEqual([GLYPHS.ChevronUp, GLYPHS.Car]);
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Honda Civic 2017')).toBeNull();
    // The button has just folded the panel, so the first press unfolds it and the second folds it
    // through the outer area instead of the button.
    expand();
    expand();
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('reads "Review request", tools, any car and no description before the request loads', () => {
    render(<ReviewRequestDataLayer matchDetails={undefined} />);
    expect(drawnGlyphs()).toEqual([GLYPHS.Tools, GLYPHS.ChevronDown]);
    expand();
    expect(screen.getByText('Review request')).toBeOnTheScreen();
    expect(screen.getByText('Any car make')).toBeOnTheScreen();
    expect(screen.getByText('No description')).toBeOnTheScreen();
  });

  it.each([
    ['a null year', { vehicleYear: null }, 'Any car make'],
    ['no vehicle', null, 'Any car make'],
    ['no model', { vehicleModel: null }, 'Honda 2017'],
  ])('shows the car text for %s', (_, vehicle, text) => {
    // A null vehicle stays null through the &&; other rows change one field of the default car.
    // Without a model, the null part is filtered out before joining, which gives "Honda 2017" with
    // a single space.
    const userVehicle = vehicle && { ...request().userVehicle!, ...vehicle };
    // The empty description checks that "" gets the fallback text just as null or undefined would.
    render(
      <ReviewRequestDataLayer matchDetails={request({ userVehicle, projectDescription: '' })} />,
    );
    expand();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('No description')).toBeOnTheScreen();
  });

  it('labels a rideshare call, shows its icon and the car, and no description block', () => {
    render(<ReviewRequestDataLayer matchDetails={request({ callType: 'RIDE_SHARE' })} />);
    expect(screen.getByText('Rideshare inspection')).toBeOnTheScreen();
    // The call-type icon is drawn only in the bar, ahead of the chevron, so it is checked before
    // unfolding.
    expect(drawnGlyphs()[0]).toBe(GLYPHS.Rideshare);
    expand();
    expect(screen.getByText('Rideshare inspection')).toBeOnTheScreen();
    expect(screen.getByText('Honda Civic 2017')).toBeOnTheScreen();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Grinding noise when braking')).toBeNull();
  });
});
