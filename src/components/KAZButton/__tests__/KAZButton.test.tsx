/*
 * Renders the real button with a mocked tracker and checks two things: what a press does and how
 * the button looks. Tracker and handler write to one shared log, emptied before each test, so a
 * single comparison proves both that they ran and in which order. The looks are read from
 * flattened styles, which show the values left after the later style entries have overridden the
 * earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@kit';

import { trackButtonPress } from '@foundation/analytics/tracking';
import KAZButton, { type KAZButtonProps } from '..';

// Jest lifts this call above the imports, so the button already receives the mock when it loads.
jest.mock('@foundation/analytics/tracking', () => ({ trackButtonPress: jest.fn() }));

const log: string[] = [];
// The array is emptied in place because the handler and the tracker keep writing to this same one.
beforeEach(() => {
  log.length = 0;
  jest.mocked(trackButtonPress).mockImplementation((event) => {
    log.push(`track ${event.eventName}`);
  });
});
const onPress = () => log.push('handler');

/**
 * Flattening merges the style array from left to right and drops its false entries, giving one
 * object to compare.
 */
const frameOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const labelOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('KAZButton presses', () => {
  // Spaces become hyphens, letters turn to lower case and the suffix follows, while punctuation
  // stays: "Let's Start!" gives "let's-start!-button".
  it.each([
    ['Next', 'next-button'],
    ['Cancel request', 'cancel-request-button'],
    ["Let's Start!", "let's-start!-button"],
  ])('%p is labelled %p and reports its title before the handler', (title, label) => {
    render(<KAZButton title={title} onPress={onPress} googleEventName="begin_checkout" />);
    fireEvent.press(screen.getByLabelText(label));
    expect(log).toEqual([`track ${title}`, 'handler']);
    expect(trackButtonPress).toHaveBeenCalledWith({
      additionalMetadata: undefined,
      eventName: title,
      googleEventName: 'begin_checkout',
    });
  });

  it('labels a translated title the same way', () => {
    const title = translate('BUTTONS.CANCEL_REQUEST');
    render(<KAZButton title={title} />);
    expect(
      screen.getByLabelText(`${title.split(' ').join('-').toLowerCase()}-button`),
    ).toBeOnTheScreen();
  });

  // With no title the accessibility label is the bare suffix, and the reported name falls back to
  // "Back" because an empty string is falsy.
  it('shows only the centred icon for an empty title and reports "Back"', () => {
    render(<KAZButton title="" icon={<View testID="icon" />} onPress={onPress} />);
    expect(screen.getByTestId('icon').parent?.props.style).toBeUndefined();
    fireEvent.press(screen.getByLabelText('-button'));
    expect(log).toEqual(['track Back', 'handler']);
  });

  it('places the icon 20 points from the left beside a title', () => {
    render(<KAZButton title="Call" icon={<View testID="icon" />} />);
    const wrapper = screen.getByTestId('icon').parent?.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual({ position: 'absolute', left: 20 });
  });

  // Either prop alone makes the button inactive, so the press reaches neither the tracker nor the
  // handler and the log stays empty.
  it.each<[string, Partial<KAZButtonProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('neither reports nor runs the handler while %s', (_, props) => {
    render(<KAZButton title="Next" {...props} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('next-button'));
    expect(log).toEqual([]);
  });
});

describe('KAZButton looks', () => {
  // Only the listed keys are compared. Padding, radius and font must come out the same for each
  // variant; the fill, border and label colour are what differ.
  it.each([
    ['primary', { backgroundColor: '#1E1E1E' }, '#FFFFFF'],
    ['secondary', { borderWidth: 1, borderColor: '#1E1E1E' }, '#1E1E1E'],
    ['tertiary', { backgroundColor: 'transparent' }, '#20629C'],
    ['error', { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#d83933' }, '#d83933'],
  ] as const)('the %s variant', (variant, frame, labelColor) => {
    render(<KAZButton title="Go" variant={variant} />);
    expect(frameOf('go-button')).toMatchObject({ ...frame, padding: 16, borderRadius: 6 });
    expect(labelOf('Go')).toMatchObject({
      color: labelColor,
      fontSize: 16,
      fontFamily: 'Borna-SemiBold',
    });
  });

  // Each case overrides the normal padding of 16 by a later entry: 8 when compact, 0 when trimmed,
  // and 2 from the caller's own style, which comes after both.
  it.each<[string, Partial<KAZButtonProps>, object]>([
    ['compact', { isCompact: true }, { padding: 8 }],
    ['trimmed', { isTrim: true }, { padding: 0 }],
    ['styled', { containerStyle: { marginTop: 3, padding: 2 } }, { marginTop: 3, padding: 2 }],
  ])('a %s frame', (_, props, frame) => {
    render(<KAZButton title="Go" {...props} />);
    expect(frameOf('go-button')).toMatchObject(frame);
  });

  // The disabled entries come last, so they beat the compact padding of 8, the compact font size
  // of 14 and even the caller's red text.
  it('greys a disabled compact button to 16 of spacing with a white 16-unit label', () => {
    render(
      <KAZButton title="Go" variant="secondary" isCompact disabled textStyle={{ color: 'red' }} />,
    );
    expect(frameOf('go-button')).toMatchObject({
      backgroundColor: '#B3B3B3',
      borderColor: '#B3B3B3',
      padding: 16,
    });
    expect(labelOf('Go')).toMatchObject({ color: '#FFFFFF', fontSize: 16, textAlign: 'center' });
  });

  // Loading greys the frame and restores its padding to 16, but the label never gets the disabled
  // entry and so keeps the compact size of 14.
  it('keeps the label colour of a loading button under a large dark spinner', () => {
    render(<KAZButton title="Go" variant="tertiary" isCompact isLoading />);
    expect(frameOf('go-button')).toMatchObject({ backgroundColor: '#B3B3B3', padding: 16 });
    expect(labelOf('Go')).toMatchObject({ color: '#20629C', fontSize: 14 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#0D0D0D',
    });
  });

  it('underlines and restyles the label on request', () => {
    render(<KAZButton title="Go" isUnderlined textStyle={{ letterSpacing: 2 }} />);
    expect(labelOf('Go')).toMatchObject({ textDecorationLine: 'underline', letterSpacing: 2 });
  });
});
