/*
 * Covers the button from the outside: what a press reports and runs, which presses are ignored,
 * and which styles, colours and spinner reach the rendered tree. `renderPressable` supplies a
 * tracker and a handler that write to one log, so a single comparison shows both what ran and in
 * which order. The tests of looks read flattened styles and expect literal colours, so a change of
 * those theme values shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text as PlatformText, View } from 'react-native';

import {
  defaultServices,
  ServicesContextProvider,
  type Services,
  type TrackButtonPress,
} from '../../../contexts/services/ServicesContext';
import { Button, BUTTON_COLORS, BUTTON_VARIANTS, type ButtonProps } from '..';

/** Renders under a services record whose tracker writes into the same log as the handler. */
function renderPressable(build: (onPress: () => void) => ReactElement) {
  // One list for tracker and handler, because the order of its entries is what proves that the
  // report comes first.
  const log: string[] = [];
  const trackButtonPress = jest.fn<ReturnType<TrackButtonPress>, Parameters<TrackButtonPress>>(
    (event) => {
      log.push(`track ${event.eventName}`);
    },
  );
  const onPress = jest.fn(() => {
    log.push('handler');
  });
  // Only the tracker is replaced; the other services keep their defaults.
  const services: Services = { ...defaultServices, trackButtonPress };
  render(<ServicesContextProvider services={services}>{build(onPress)}</ServicesContextProvider>);
  return { log, onPress, trackButtonPress };
}

/**
 * The accessibility label sits on the touchable, so the style found there is the frame's.
 * Flattening merges the style list, with later entries winning.
 */
const frameOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const labelColorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('kit Button presses', () => {
  it('reports the text shown before the handler runs', () => {
    const { log, trackButtonPress } = renderPressable((onPress) => (
      <Button onPress={onPress} googleEventName="talk_to_expert_button" loggerMetadata={{ a: 1 }}>
        {"Let's get started"}
      </Button>
    ));
    // The identifier is lower-cased and its blanks become dashes, but the apostrophe stays.
    fireEvent.press(screen.getByLabelText("let's-get-started-button"));
    expect(log).toEqual(["track Let's get started", 'handler']);
    expect(trackButtonPress).toHaveBeenCalledWith({
      additionalMetadata: { a: 1 },
      eventName: "Let's get started",
      googleEventName: 'talk_to_expert_button',
    });
  });

  // The label alone gives the identifier; `eventName` changes only the reported name. Blanks are
  // replaced one by one, so two of them give "--", while a tab is kept. An empty `eventName` is
  // falsy and falls back to the label.
  it.each([
    ['Next', undefined, 'next-button', 'Next'],
    ['Contact support', undefined, 'contact-support-button', 'Contact support'],
    ['Two  blanks', undefined, 'two--blanks-button', 'Two  blanks'],
    ['Tab\there', undefined, 'tab\there-button', 'Tab\there'],
    ['Next', 'NextStep', 'next-button', 'NextStep'],
    ['Next', '', 'next-button', 'Next'],
  ])(
    'label %p with eventName %p: accessibility %p, reported %p',
    (label, eventName, a11y, name) => {
      const { log } = renderPressable((onPress) => (
        <Button onPress={onPress} eventName={eventName}>
          {label}
        </Button>
      ));
      fireEvent.press(screen.getByLabelText(a11y));
      expect(log).toEqual([`track ${name}`, 'handler']);
    },
  );

  it('labels a button drawn from elements "-button" and reports the empty name', () => {
    const { log } = renderPressable(() => (
      <Button testID="custom">
        <PlatformText>Inner</PlatformText>
      </Button>
    ));
    // Elements have no shown text, so only the suffix is left of the label.
    expect(screen.getByTestId('custom').props.accessibilityLabel).toBe('-button');
    fireEvent.press(screen.getByTestId('custom'));
    expect(log).toEqual(['track ']);
  });

  it('reports a press without a handler', () => {
    const { log } = renderPressable(() => <Button>Next</Button>);
    fireEvent.press(screen.getByLabelText('next-button'));
    expect(log).toEqual(['track Next']);
  });

  // Either flag makes the pill inactive, which sets `disabled` on the touchable, so neither the
  // tracker nor the handler runs.
  it.each<[string, Partial<ButtonProps>]>([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
    ['outlined and loading', { isLoading: true, variant: BUTTON_VARIANTS.OUTLINED }],
  ])('ignores presses while %s', (_, props) => {
    const { log } = renderPressable((onPress) => (
      <Button {...props} onPress={onPress}>
        Next
      </Button>
    ));
    fireEvent.press(screen.getByLabelText('next-button'));
    expect(log).toEqual([]);
  });

  it('runs its handler without a services provider', () => {
    const onPress = jest.fn();
    // With no provider around it, the button reports to the context's default services, and that
    // must not stop the handler.
    render(<Button onPress={onPress}>Next</Button>);
    fireEvent.press(screen.getByLabelText('next-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("replaces a caller's style, label and disabled flag and passes the test id on", () => {
    const { log } = renderPressable((onPress) => (
      <Button
        testID="kit-button"
        accessibilityLabel="mine"
        disabled
        style={{ height: 1 }}
        onPress={onPress}
      >
        Next
      </Button>
    ));
    expect(screen.getByTestId('kit-button').props.accessibilityLabel).toBe('next-button');
    // The caller's height of 1 is gone: the frame's style replaces the passed one as a whole, and
    // 44 is the default height.
    expect(frameOf('next-button').height).toBe(44);
    // The press gets through although `disabled` was passed, because only `isLoading` and
    // `isDisabled` decide it and both are absent.
    fireEvent.press(screen.getByTestId('kit-button'));
    expect(log).toEqual(['track Next', 'handler']);
  });
});

describe('kit Button looks', () => {
  it('draws the filled pill in the theme colours', () => {
    render(<Button>Next</Button>);
    expect(frameOf('next-button')).toMatchObject({
      backgroundColor: '#E5FE52',
      borderRadius: 99,
      height: 44,
      padding: 8,
    });
    expect(labelColorOf('Next')).toBe('#1E1E1E');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  // The offset centres the spinner, 36 high when large and 20 when small: (44 - 36) / 2 = 4, (32 -
  // 20) / 2 = 6 and (60 - 36) / 2 = 12. Heights from 44 up take the large one.
  it.each([
    [44, 'large', 4],
    [32, 'small', 6],
    [60, 'large', 12],
  ])(
    'height %p while loading: %s dark spinner %p from the top, disabled colours',
    (height, size, top) => {
      render(
        <Button height={height} isLoading>
          Next
        </Button>,
      );
      // `isLoading` alone brings the disabled fill, without `isDisabled`.
      expect(frameOf('next-button')).toMatchObject({ backgroundColor: '#666565', height });
      expect(labelColorOf('Next')).toBe('#9F9F9F');
      expect(StyleSheet.flatten(screen.getByTestId('button-spinner').props.style).top).toBe(top);
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size,
        color: '#0D0D0D',
      });
    },
  );

  // The error colour has different values for border and label, while neon and white use one for
  // both. Either inactive flag outranks the colour, so the last two rows agree.
  it.each([
    [BUTTON_COLORS.NEON, {}, '#E5FE52', '#E5FE52'],
    [BUTTON_COLORS.WHITE, {}, '#FFFFFF', '#FFFFFF'],
    [BUTTON_COLORS.ERROR, {}, '#CC2719', '#FDA29B'],
    [BUTTON_COLORS.ERROR, { isDisabled: true }, '#666565', '#9F9F9F'],
    [BUTTON_COLORS.WHITE, { isLoading: true }, '#666565', '#9F9F9F'],
  ])('outlined %s %p: border %s, label %s', (color, state, borderColor, textColor) => {
    render(
      <Button variant={BUTTON_VARIANTS.OUTLINED} color={color} {...state}>
        Next
      </Button>,
    );
    expect(frameOf('next-button')).toMatchObject({
      borderColor,
      borderWidth: 1,
      paddingVertical: 8,
      paddingHorizontal: 16,
    });
    expect(labelColorOf('Next')).toBe(textColor);
  });

  it('draws a white spinner on the outlined pill', () => {
    render(
      <Button variant={BUTTON_VARIANTS.OUTLINED} isLoading>
        Next
      </Button>,
    );
    // The spinner's colour follows the variant, not the theme or `color`.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
  });

  it('draws the filled pill for any other variant, whatever the colour', () => {
    render(
      // @ts-expect-error: a variant outside the table
      <Button variant="TEXT" color={BUTTON_COLORS.ERROR}>
        Next
      </Button>,
    );
    // The filled view is the fallback and is not given `color`, so ERROR changes nothing.
    expect(frameOf('next-button')).toMatchObject({ backgroundColor: '#E5FE52' });
    // An absent border width shows that the outlined style was not mixed in.
    expect(frameOf('next-button').borderWidth).toBeUndefined();
  });

  it('draws renderLeft and renderRight around the label', () => {
    render(
      <Button renderLeft={() => <View testID="left" />} renderRight={() => <View testID="right" />}>
        Next
      </Button>,
    );
    expect(screen.getByTestId('left')).toBeOnTheScreen();
    expect(screen.getByTestId('right')).toBeOnTheScreen();
  });
});
