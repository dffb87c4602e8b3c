import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import { formatBase64ForImage, getImageSource } from '@foundation/utils/pictures';
import Icon, { NAMES } from '../Icon';

/** How much smaller than the avatar its default-avatar icon is drawn. */
export const ICON_ADJUSTMENT_FACTOR = 1.6;

const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = '#B3B3B3';

export type UserImageProps = {
  /** The back end's Base64 picture text, bare or wrapped as "b'…'". */
  imageData?: string | null;
  /** Diameter in layout points, not scaled. */
  size?: number;
  /** Border and icon colour of the default avatar. */
  defaultColor?: string;
  onPress?: () => void;
  /** What a press opens, for assistive technology; a picture that takes no press is only drawn. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Applied after the avatar's own styles, on the picture or on the default circle. */
  style?: StyleProp<ImageStyle>;
};

/** A user's picture in a circle, or the drawn default avatar when there is none. */
export default function UserImage({
  imageData,
  size = DEFAULT_SIZE,
  defaultColor = DEFAULT_COLOR,
  onPress,
  accessibilityLabel,
  disabled,
  style,
}: UserImageProps) {
  const circle = useMemo(() => ({ width: size, height: size, borderRadius: size / 2 }), [size]);
  const isControl = onPress !== undefined && !disabled;
  const picture = imageData ? (
    <Image
      source={{ uri: formatBase64ForImage(getImageSource({ imageData })) }}
      style={[circle, style]}
    />
  ) : (
    <Icon
      name={NAMES.DefaultAvatar}
      fill={defaultColor}
      width={size / ICON_ADJUSTMENT_FACTOR}
      height={size / ICON_ADJUSTMENT_FACTOR}
    />
  );
  const frameStyle = imageData
    ? undefined
    : [circle, styles.defaultAvatar, { borderColor: defaultColor }, style];
  const testID = imageData ? 'user-image' : 'user-image-default';
  // A picture that takes no press is no button: a control inside a card would nest in the card's.
  const control = isControl ? { accessibilityLabel, accessibilityRole: 'button' as const } : {};
  return (
    <TouchableOpacity
      {...control}
      disabled={disabled}
      onPress={onPress}
      style={frameStyle}
      testID={testID}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  defaultAvatar: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
