/*
 * Draws a row of equal tabs over a highlight that moves to the selected one. The owner holds the
 * selection: a press reports the option's text, and the highlight moves once the owner passes it
 * back as selectedOption. Positions come from getSegmentGeometry, and the shared value animates
 * between them.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppWidth } from '@components/PhoneFrame';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';

import { theme } from '@theme';
import { getSegmentGeometry, INTERNAL_PADDING } from './geometry';

export type SegmentedControlProps<Option extends string> = {
  /** Each text is both the label and the value reported, so they are distinct. */
  options: readonly Option[];
  /**
   * If this is not among the options, no label is marked, and the highlight stands on the first
   * segment because the geometry raises an index of -1 to 0.
   */
  selectedOption: Option;
  setSelectedOption: (option: Option) => void;
};

const SELECTED_TEXT = '#1E1E1E';
const UNSELECTED_TEXT = '#FFFFFF';
const BORDER = '#51525C';

/** Calls the owner with a pressed segment's text, also when it is already selected. */
export const generateOnPress =
  <Option extends string>({
    option,
    setSelectedOption,
  }: {
    option: Option;
    setSelectedOption: (option: Option) => void;
  }) =>
  (): void =>
    setSelectedOption(option);

/** A pill of equal segments whose highlight slides to the selected one. */
export function SegmentedControl<Option extends string>({
  options,
  selectedOption,
  setSelectedOption,
}: SegmentedControlProps<Option>) {
  const windowWidth = useAppWidth();
  // With a width of 390 and two options the control is 350 wide and each segment 165, so the
  // highlight stands at 10 or at 175.
  const { controlWidth, segmentWidth, highlightLeft } = getSegmentGeometry({
    windowWidth,
    optionCount: options.length,
    selectedIndex: options.indexOf(selectedOption),
  });
  // Starts at the selected segment, so the first render has no slide from the left edge.
  const left = useSharedValue(highlightLeft);
  // Runs when the target position changes, which a new width or number of options can cause as
  // well as a new selection.
  useEffect(() => {
    left.value = withTiming(highlightLeft);
  }, [highlightLeft, left]);
  const highlightStyle = useAnimatedStyle(() => ({ left: left.value }));

  // The highlight comes before the segments so that the labels are drawn over it.
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.control, { width: controlWidth }]}
      testID="segmented-control"
    >
      <Animated.View
        style={[styles.highlight, { width: segmentWidth }, highlightStyle]}
        testID="segmented-control-highlight"
      />
      {options.map((option) => {
        const isSelected = option === selectedOption;
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={isSelected}
            key={option}
            onPress={generateOnPress({ option, setSelectedOption })}
            style={[styles.segment, { width: segmentWidth }]}
          >
            <Text
              size={18}
              style={{ color: isSelected ? SELECTED_TEXT : UNSELECTED_TEXT }}
              weight={isSelected ? FONT_WEIGHTS.bold : FONT_WEIGHTS.regular}
            >
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const HEIGHT = 55;

/**
 * The left padding equals the offset that the geometry adds to highlightLeft, so the two must
 * change together or the highlight drifts off its segment. The highlight's 10% top and 80% height
 * centre it vertically.
 */
const styles = StyleSheet.create({
  control: {
    alignSelf: 'center',
    borderColor: BORDER,
    borderRadius: HEIGHT / 2,
    borderWidth: 2,
    flexDirection: 'row',
    height: HEIGHT,
    marginTop: 16,
    paddingLeft: INTERNAL_PADDING / 2,
  },
  highlight: {
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: HEIGHT,
    height: '80%',
    position: 'absolute',
    top: '10%',
  },
  segment: { alignItems: 'center', justifyContent: 'center' },
});
