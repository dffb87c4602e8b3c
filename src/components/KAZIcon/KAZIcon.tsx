import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import IMAGES, { type ImageKey } from '../../assets/images';

export type KAZIconName = ImageKey;

export type KAZIconProps = {
  /** A key of the picture table; screens also pass names computed at run time. */
  icon: KAZIconName | (string & {});
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 24;

const hasPicture = (icon: string): icon is KAZIconName => icon in IMAGES;

/** A picture of the app's table fitted into a square; a name the table lacks leaves the square empty. */
function KAZIcon({ icon, size = DEFAULT_SIZE, color, style, containerStyle }: KAZIconProps) {
  const square = useMemo(() => ({ width: size, height: size }), [size]);
  return (
    <View style={[styles.container, containerStyle]}>
      {hasPicture(icon) ? (
        <Image
          source={IMAGES[icon]}
          resizeMode="contain"
          style={[square, style, color !== undefined && { tintColor: color }]}
          testID={`kaz-icon-${icon}`}
        />
      ) : (
        <View style={square} testID="kaz-icon-empty" />
      )}
    </View>
  );
}

KAZIcon.Assets = IMAGES;

export default KAZIcon;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
