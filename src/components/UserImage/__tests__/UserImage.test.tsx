/*
 * Checks the two looks of the avatar, drawn default and real picture, and that both take presses.
 * The test ID tells which look was rendered, while the inner icon or image is found by its
 * component type to read the props it finally received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { IconSet } from '@kit/components/Icon/iconSet';

import UserImage from '..';

const BARE = 'aGVsbG8=';
const IMAGE_ADDRESS = `data:image/jpeg;base64,${BARE}`;

describe('UserImage', () => {
  it('draws the grey default avatar when there is no picture', () => {
    render(<UserImage imageData={null} size={60} style={{ margin: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('user-image-default').props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 2,
      borderColor: '#B3B3B3',
      margin: 3,
    });
    // The icon is smaller than its circle: 60 / 1.6 = 37.5.
    const icon = screen.UNSAFE_getByType(IconSet).props;
    expect(icon).toMatchObject({ name: 'account', size: 37.5, color: '#B3B3B3' });
  });

  it.each([
    ['bare', BARE],
    ['wrapped', `b'${BARE}'`],
  ])('shows a %s Base64 picture as a JPEG address in its circle', (_, imageData) => {
    render(<UserImage imageData={imageData} size={40} style={{ margin: 3 }} />);
    const image = screen.UNSAFE_getByType(Image).props;
    expect(image.source).toEqual({ uri: IMAGE_ADDRESS });
    // An exact match, unlike the default avatar's: the picture carries no border, and its radius
    // is half of 40.
    expect(StyleSheet.flatten(image.style)).toEqual({
      width: 40,
      height: 40,
      borderRadius: 20,
      margin: 3,
    });
  });

  it.each([
    ['default avatar', '', 'user-image-default'],
    ['picture', BARE, 'user-image'],
  ])('runs onPress on the %s unless disabled', (_, imageData, testID) => {
    const onPress = jest.fn();
    const { rerender } = render(<UserImage imageData={imageData} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    rerender(<UserImage imageData={imageData} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId(testID));
    // One press came before the rerender and one after, so a count of 1 shows that the disabled
    // avatar ignored the second.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
