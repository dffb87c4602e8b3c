/*
 * Checks the native variant, where the gradient shows through a mask.
 */
import { render, screen } from '@testing-library/react-native';

import { GradientText } from '../GradientText';

describe('the gradient text', () => {
  it('draws the text through the gradient, with a transparent copy for its size', () => {
    render(
      <GradientText colors={['#8AFFC0', '#C8FE77']} text="AI call summary is ready" weight="600" />,
    );
    // Mask and copy hold the same text, so the copy is found by its test ID.
    const copy = screen.getByTestId('gradient-text');
    expect(copy).toHaveTextContent('AI call summary is ready');
    expect(copy).toHaveStyle({ opacity: 0 });
  });
});
