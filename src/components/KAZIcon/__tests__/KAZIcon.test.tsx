/*
 * Renders the icon for known and unknown names and checks which element appears, then that its
 * flattened style has the requested width and height. Unknown names must still keep their square,
 * so the layout around them does not shift.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import KAZIcon from '..';

describe('KAZIcon', () => {
  it.each([
    ['chevronRight', 20, 'kaz-icon-chevronRight'],
    ['rightArrowIcon', 12, 'kaz-icon-rightArrowIcon'],
    ['noSuchPicture', 30, 'kaz-icon-empty'],
    // A name the back end sent that only an object's own machinery answers to.
    ['toString', 30, 'kaz-icon-empty'],
  ])('%p at %p draws %p in a square of that size', (icon, size, testID) => {
    render(<KAZIcon icon={icon} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      width: size,
      height: size,
    });
  });

  it('offers the picture table itself', () => {
    expect(KAZIcon.Assets.searchIcon).toBeDefined();
  });
});
