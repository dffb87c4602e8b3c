/*
 * Checks the browser variant by its flattened style, then the angle arithmetic on its own. The
 * import names the `.web` file because the plain path gives the native variant here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCssGradient } from '../getCssGradient';
import { GradientText } from '../GradientText.web';

const COLORS = ['#8AFFC0', '#C8FE77'] as const;

describe('the gradient text in the browser', () => {
  it('clips the gradient to transparent glyphs', () => {
    // Without `start` and `end` the defaults run from x 0 to x 1, hence the 90 degrees below.
    render(<GradientText colors={COLORS} text="AI call summary is ready" />);
    const text = screen.getByTestId('gradient-text');
    expect(text).toHaveTextContent('AI call summary is ready');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      backgroundImage: 'linear-gradient(90deg, #8AFFC0, #C8FE77)',
      backgroundClip: 'text',
      color: 'transparent',
    });
  });

  // From (0, 0) to (1, 1) the angle is atan2(1, -1), 135 degrees. Right to left gives -90, which
  // the added full turn makes 270.
  it.each([
    ['left to right', 90, { x: 0, y: 0 }, { x: 1, y: 0 }],
    ['top-left to bottom-right', 135, { x: 0, y: 0 }, { x: 1, y: 1 }],
    ['top to bottom', 180, { x: 0, y: 0 }, { x: 0, y: 1 }],
    ['right to left', 270, { x: 1, y: 0 }, { x: 0, y: 0 }],
  ])('runs %s at %p degrees', (_case, degrees, start, end) => {
    expect(getCssGradient({ colors: COLORS, start, end })).toBe(
      `linear-gradient(${degrees}deg, #8AFFC0, #C8FE77)`,
    );
  });
});
