/*
 * Renders one chip, feeds it layout events by hand and checks that the first measured width
 * outlasts a change of selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkillCard } from '../SkillCard';

/**
 * Stands in for the native layout event, which the test renderer does not send; the chip reads
 * just the width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

describe('SkillCard', () => {
  it('keeps the width of its first layout, selected or not, and reports its id', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SkillCard description="Brakes" id="7" isSelected={false} onPress={onPress} />,
    );
    fireEvent(screen.getByText('Brakes'), 'layout', layout(50));
    // The text's 50 plus the padding of 24 makes 74.
    expect(StyleSheet.flatten(screen.getByTestId('skill-7').props.style).width).toBe(74);

    rerender(<SkillCard description="Brakes" id="7" isSelected onPress={onPress} />);
    // The bold text reports 56, which would make 80 if the chip measured again; 74 must stay.
    fireEvent(screen.getByText('Brakes'), 'layout', layout(56));
    expect(StyleSheet.flatten(screen.getByTestId('skill-7-selected').props.style).width).toBe(74);

    fireEvent.press(screen.getByTestId('skill-7-selected'));
    expect(onPress).toHaveBeenCalledWith('7');
  });
});
